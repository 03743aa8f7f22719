/*
 * Draws a picture clipped to a bordered circle, with the caller choosing which bundled image key
 * fills it.
 */
import { View } from 'react-native';

import { LocalImage, type ImageKey } from '@ui/images';
import { makeStyles } from '@ui/theme';

/** The teachers' avatar in a reminder's conversation. */
export function RecipientAvatar({ image }: { image: ImageKey }) {
  const { styles } = useStyles();
  return (
    <View style={styles.circle}>
      <LocalImage source={image} containerStyle={styles.picture} resizeMode="cover" />
    </View>
  );
}

/**
 * The 1-wide border takes 2 off the 40 circle, so the picture is 38 across with radius 19; change
 * these sizes together.
 */
const useStyles = makeStyles((theme) => ({
  circle: {
    width: 40,
    height: 40,
    borderRadius: 20,
    borderWidth: 1,
    borderColor: theme.color.primaryA100,
    backgroundColor: theme.color.primaryA50,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  picture: { width: 38, height: 38, borderRadius: 19, overflow: 'hidden' },
}));
