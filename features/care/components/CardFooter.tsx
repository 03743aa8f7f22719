import { Image, Pressable } from 'react-native';

import { makeStyles } from '@ui/theme';

import { TimeStamp } from './TimeStamp';

/** The card's photo thumbnail and its time, at the card's right. */
export function CardFooter({
  image,
  time,
  onPressImage,
}: {
  image?: string;
  time: string;
  onPressImage: () => void;
}) {
  const { styles } = useStyles();
  return (
    <>
      {image ? (
        <Pressable
          accessibilityRole="imagebutton"
          testID="detail-photo"
          onPress={onPressImage}
          style={styles.thumbnail}
        >
          <Image source={{ uri: image }} style={styles.fill} resizeMode="cover" />
        </Pressable>
      ) : null}
      <TimeStamp text={time} />
    </>
  );
}

const useStyles = makeStyles((theme) => ({
  thumbnail: {
    alignSelf: 'flex-end',
    width: 64,
    height: 64,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: theme.color.neutral200,
    overflow: 'hidden',
  },
  fill: { width: '100%', height: '100%' },
}));
