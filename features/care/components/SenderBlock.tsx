/*
 * Lays out a message at the right of the screen: a column with an optional line of text over a
 * tinted card, then an avatar standing level with the card's bottom edge. The caller supplies the
 * card's contents as children, and the card's look comes from the shared card styles.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';

import { SenderAvatar } from '@ui/lists';
import { Text } from '@ui/primitives';
import { makeStyles } from '@ui/theme';

import { CARD_LIFT, tintedCard } from './cardLook';

/** The parent's side: the sender line above the card, the avatar at the right. */
export function SenderBlock({
  senderLine,
  isBoy,
  children,
}: {
  /**
   * Undefined leaves the line out; an empty string would still render a Text and take the column's
   * gap.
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
  card: { ...tintedCard(theme), gap: 8, ...CARD_LIFT },
}));
