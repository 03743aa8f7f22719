/*
 * Renders a pressable thumbnail, when there is a photo, followed by the time. Both come in a
 * fragment with no box of their own, so the parent's layout places them.
 */
import { Image, Pressable } from 'react-native';

import { makeStyles } from '@ui/theme';

import { photoThumbnail } from './cardLook';
import { TimeStamp } from './TimeStamp';

/** The card's photo thumbnail and its time, at the card's right. */
export function CardFooter({
  image,
  time,
  onPressImage,
}: {
  /**
   * When this is missing or empty, no thumbnail is drawn and onPressImage cannot fire.
   */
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

/**
 * The image takes its size from the thumbnail box, as a remote picture has none of its own.
 */
const useStyles = makeStyles((theme) => ({
  thumbnail: { ...photoThumbnail(theme), alignSelf: 'flex-end' },
  fill: { width: '100%', height: '100%' },
}));
