import type { ReactNode } from 'react';
import { View } from 'react-native';

import { Text } from '@ui/primitives';
import { makeStyles } from '@ui/theme';

type DialogCardProps = {
  title: string;
  message: string;
  /** The row of buttons under the message. */
  children: ReactNode;
};

export const DIALOG_BUTTON_WIDTH = 120;

/** The card of the kit's two dialogs: title band, message, buttons. */
export function DialogCard({ title, message, children }: DialogCardProps) {
  const { styles } = useStyles();
  return (
    <View style={styles.card}>
      <View style={styles.titleBand}>
        <Text style={styles.title}>{title}</Text>
      </View>
      <Text style={styles.message}>{message}</Text>
      <View style={styles.buttons}>{children}</View>
    </View>
  );
}

const useStyles = makeStyles((theme) => ({
  card: {
    width: '80%',
    alignSelf: 'center',
    backgroundColor: theme.color.white,
    borderRadius: 16,
    overflow: 'hidden',
  },
  titleBand: {
    backgroundColor: theme.color.primaryB100,
    paddingHorizontal: 16,
    paddingVertical: 12,
  },
  title: { ...theme.textPresets.H6B, color: theme.color.neutral900, textAlign: 'center' },
  message: {
    ...theme.textPresets.H7R,
    color: theme.color.neutral700,
    textAlign: 'center',
    paddingHorizontal: 16,
    paddingVertical: 16,
  },
  buttons: { flexDirection: 'row', justifyContent: 'center', gap: 16, paddingBottom: 16 },
}));
