/*
 * Draws a child's avatar, name and point balance over a cloud picture. The values come from the
 * student passed in and not from the store, so the parent has to render again for a new balance to
 * show.
 */
import { Pressable, View } from 'react-native';

import { textOrNumberOf } from '@core/http/wireShapes';
import type { Child } from '@core/records';
import { ChildAvatar, pictureAspect } from '@features/home';
import { LocalImage } from '@ui/images';
import { Text } from '@ui/primitives';
import { makeStyles } from '@ui/theme';

type PointCartItemProps = {
  student: Child;
  /**
   * Without a handler the Pressable is disabled and the card is for display only, as on the hub.
   */
  onPress?: () => void;
};

/** The child's balance card. */
export function PointCartItem({ student, onPress }: PointCartItemProps) {
  const { styles } = useStyles();
  return (
    <Pressable onPress={onPress} disabled={!onPress} style={styles.card} testID="point-card">
      <LocalImage source="baby_cloud" resizeMode="contain" containerStyle={styles.cloud} />
      <ChildAvatar gender={student.gender} />
      <View style={styles.texts}>
        <Text style={styles.name}>{textOrNumberOf(student.name)}</Text>
        <View style={styles.balanceRow}>
          <Text style={styles.balanceLabel}>Điểm tích luỹ</Text>
          <Text style={styles.balance} testID="point-card-balance">
            {textOrNumberOf(student.point)}
          </Text>
        </View>
      </View>
    </Pressable>
  );
}

/**
 * The cloud is placed absolutely and rendered first, so the avatar and the texts lie over it. Its
 * width follows from left and right, its height from the aspect ratio, and overflow cuts it at the
 * card's rounded corners.
 */
const useStyles = makeStyles((theme) => ({
  card: {
    height: 92,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: 'white',
    borderWidth: 2,
    borderColor: theme.color.primaryB50,
    borderRadius: 16,
    overflow: 'hidden',
  },
  cloud: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    aspectRatio: pictureAspect('baby_cloud', 4),
  },
  texts: { flex: 1, marginRight: 16 },
  name: { ...theme.textPresets.H6B, color: theme.color.neutral900, marginBottom: 4 },
  balanceRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  balanceLabel: { ...theme.textPresets.H7R, color: theme.color.neutral900 },
  balance: { ...theme.textPresets.H6B, color: theme.color.brandA },
}));
