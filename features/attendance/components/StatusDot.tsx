import { View } from 'react-native';

import { useTheme } from '@ui/theme';
import type { ColorKey } from '../status';

type StatusDotProps = { color: ColorKey; size?: number; label?: string };

/** A round dot in a status colour; the label is read out in its place. */
export function StatusDot({ color, size = 12, label }: StatusDotProps) {
  const theme = useTheme();
  return (
    <View
      accessible={label !== undefined}
      accessibilityRole={label === undefined ? undefined : 'image'}
      accessibilityLabel={label}
      style={{
        width: size,
        height: size,
        borderRadius: size / 2,
        backgroundColor: theme.color[color],
      }}
    />
  );
}
