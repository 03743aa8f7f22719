/*
 * Lays out the parent's side of a reminder's detail: a card with an optional line above it and the
 * child's avatar beside it, and a footer for the card's photo and time. Both parts draw only what
 * they are given and hold no state. The footer returns a fragment, so when placed among the
 * block's children its photo and time become direct items of the card and take the card's gap of
 * 8.
 */
import type { ReactNode } from 'react';
import { Image, Pressable, View } from 'react-native';

import { SenderAvatar } from '@ui/lists';
import { Text } from '@ui/primitives';
import { makeStyles } from '@ui/theme';

import { TimeStamp } from './RowDetails';

/** The parent's side: the sender line above the card, the avatar at the right. */
export function SenderBlock({
  senderLine,
  isBoy,
  children,
}: {
  /**
   * Only undefined leaves the line out; an empty string still renders an empty Text.
   */
  senderLine?: string;
  isBoy: boolean;
  children: ReactNode;
}) {
  const { styles } = useStyles();
  return (
    <View style={styles.sender}>
      <View style={styles.column}>
        {senderLine !== undefined ? <Text style={styles.senderLine}>{senderLine}</Text> : null}
        <View style={styles.card}>{children}</View>
      </View>
      <SenderAvatar image={isBoy ? 'ava_boy2' : 'ava_girl2'} />
    </View>
  );
}

/** The card's photo thumbnail and its time, at the card's right. */
export function CardFooter({
  image,
  time,
  onPressImage,
}: {
  /**
   * Undefined or an empty string draws no thumbnail, so onPressImage cannot be called without a
   * picture to open.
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

const useStyles = makeStyles((theme) => ({
  sender: {
    alignSelf: 'flex-end',
    width: '90%',
    flexDirection: 'row',
    alignItems: 'flex-end',
    gap: 8,
  },
  column: { flex: 1, gap: 4 },
  senderLine: { ...theme.textPresets.H8M, color: theme.color.neutral700, textAlign: 'right' },
  card: {
    backgroundColor: '#F0FAFD',
    borderWidth: 1,
    borderColor: theme.color.neutral200,
    borderRadius: 16,
    padding: 12,
    gap: 8,
    shadowColor: '#000',
    shadowOpacity: 0.05,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    elevation: 1,
  },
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
