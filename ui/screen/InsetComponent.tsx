import type { ColorValue } from 'react-native';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { ScreenEdge } from './edges';

// Strips are drawn in this order, each over the content.
const STRIP_ORDER: readonly ScreenEdge[] = ['top', 'left', 'right', 'bottom'];

export type InsetColors = {
  statusColor?: ColorValue;
  bottomInsetColor: ColorValue;
  leftInsetColor: ColorValue;
  rightInsetColor: ColorValue;
};

type InsetProps = {
  edge: ScreenEdge;
  color?: ColorValue;
  size: number;
};

/** One coloured strip over a safe-area inset; it takes no touches. */
export function Inset({ edge, color, size }: InsetProps) {
  const { width, height } = useWindowDimensions();
  const isHorizontal = edge === 'top' || edge === 'bottom';
  const box = isHorizontal ? { width, height: size, left: 0 } : { width: size, height, top: 0 };
  return (
    <View
      pointerEvents="none"
      testID={`inset-${edge}`}
      style={[
        styles.strip,
        box,
        { [edge]: 0 },
        color === undefined ? null : { backgroundColor: color },
      ]}
    />
  );
}

type InsetComponentProps = InsetColors & {
  edges: readonly ScreenEdge[];
  isUnsafe: boolean;
};

/** The strips over the kept edges' insets; none when the frame ignores the safe area. */
export function InsetComponent({
  edges,
  isUnsafe,
  statusColor,
  ...sideColors
}: InsetComponentProps) {
  const insets = useSafeAreaInsets();
  if (isUnsafe) return null;
  const colorOf: Record<ScreenEdge, ColorValue | undefined> = {
    top: statusColor,
    left: sideColors.leftInsetColor,
    right: sideColors.rightInsetColor,
    bottom: sideColors.bottomInsetColor,
  };
  return (
    <>
      {STRIP_ORDER.filter((edge) => edges.includes(edge)).map((edge) => (
        <Inset key={edge} edge={edge} color={colorOf[edge]} size={insets[edge]} />
      ))}
    </>
  );
}

const styles = StyleSheet.create({
  strip: { position: 'absolute' },
});
