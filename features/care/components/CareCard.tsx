/*
 * Lays out one list row as a single button: a framed picture on the left and the caller's lines on
 * the right. The card knows nothing of the record it shows; text and order come in as children,
 * and a press anywhere on it goes to onPress.
 */
import type { ReactNode } from 'react';
import { Pressable, View } from 'react-native';

import { LocalImage, type ImageKey } from '@ui/images';
import { makeStyles, sizeScale } from '@ui/theme';

type CareCardProps = {
  picture: ImageKey;
  onPress: () => void;
  testID?: string;
  children: ReactNode;
};

/** The card of a care list's row: the feature's picture in a framed box, the row's lines beside it. */
export function CareCard({ picture, onPress, testID, children }: CareCardProps) {
  const { styles } = useStyles();
  return (
    <Pressable testID={testID} accessibilityRole="button" onPress={onPress} style={styles.card}>
      <View style={styles.pictureBox}>
        <LocalImage source={picture} containerStyle={styles.picture} resizeMode="contain" />
      </View>
      <View style={styles.lines}>{children}</View>
    </Pressable>
  );
}

/**
 * The lines take the width the picture box leaves, so long text wraps inside the card instead of
 * pushing past its edge. The shadow properties lift the card on iOS, elevation does so on Android.
 */
const useStyles = makeStyles((theme) => ({
  card: {
    flexDirection: 'row',
    backgroundColor: theme.color.white,
    borderWidth: 1,
    borderColor: theme.color.primaryB100,
    borderRadius: 16,
    padding: 12,
    gap: 12,
    shadowColor: '#000',
    shadowOpacity: 0.06,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  pictureBox: {
    width: sizeScale(56),
    height: sizeScale(56),
    borderRadius: 12,
    borderWidth: 1,
    borderColor: theme.color.primaryB100,
    alignItems: 'center',
    justifyContent: 'center',
  },
  picture: { width: '80%', height: '80%' },
  lines: { flex: 1, gap: 6 },
}));
