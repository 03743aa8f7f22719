import { View } from 'react-native';

import { LocalImage, type ImageKey } from '@ui/images';
import { makeStyles } from '@ui/theme';

type SenderAvatarProps = {
  image: ImageKey;
};

export function SenderAvatar({ image }: SenderAvatarProps) {
  const { styles } = useStyles();
  return (
    <View style={styles.circle}>
      <LocalImage source={image} containerStyle={styles.picture} resizeMode="contain" />
    </View>
  );
}

const useStyles = makeStyles((theme) => ({
  circle: {
    width: 40,
    height: 40,
    borderRadius: 40,
    borderWidth: 1,
    borderColor: theme.color.primaryB100,
    backgroundColor: theme.color.primaryB50,
    alignItems: 'center',
    justifyContent: 'center',
  },
  picture: { width: 32, height: 32 },
}));
