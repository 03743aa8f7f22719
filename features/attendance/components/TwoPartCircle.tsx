/*
 * Two plain 8-wide boxes, one per colour, sit side by side and the round parent cuts them into
 * half circles.
 */
import { View } from 'react-native';

import { makeStyles } from '@ui/theme';
import type { ColorKey } from '../status';

type TwoPartCircleProps = { leftColor: ColorKey; rightColor: ColorKey };

export function TwoPartCircle({ leftColor, rightColor }: TwoPartCircleProps) {
  const { styles, theme } = useStyles();
  return (
    <View style={styles.circle}>
      <View style={[styles.half, { backgroundColor: theme.color[leftColor] }]} />
      <View style={[styles.half, { backgroundColor: theme.color[rightColor] }]} />
    </View>
  );
}

/**
 * Without the hidden overflow, the square corners of both halves would stick out past the circle.
 */
const useStyles = makeStyles(() => ({
  circle: { width: 16, height: 16, borderRadius: 8, overflow: 'hidden', flexDirection: 'row' },
  half: { width: 8, height: 16 },
}));
