import type { ReactNode } from 'react';
import { StyleSheet, View, type ColorValue, type StyleProp, type ViewStyle } from 'react-native';
import { SafeAreaView, type Edge } from 'react-native-safe-area-context';

type OuterProps = {
  edges: readonly Edge[];
  isUnsafe: boolean;
  style?: StyleProp<ViewStyle>;
  /** Drawn after the content, over it: the inset strips. */
  overlay?: ReactNode;
  children?: ReactNode;
};

/** A plain view when the safe area is ignored, else a view padded on exactly the kept edges. */
export function ScreenOuter({ edges, isUnsafe, style, overlay, children }: OuterProps) {
  if (isUnsafe) {
    return (
      <View style={style}>
        {children}
        {overlay}
      </View>
    );
  }
  return (
    <SafeAreaView edges={edges} style={style}>
      {children}
      {overlay}
    </SafeAreaView>
  );
}

type ScreenWithoutScrollingProps = Omit<OuterProps, 'style'> & {
  style?: StyleProp<ViewStyle>;
  backgroundColor?: ColorValue;
};

export function ScreenWithoutScrolling({
  style,
  backgroundColor,
  children,
  ...outer
}: ScreenWithoutScrollingProps) {
  return (
    <ScreenOuter
      {...outer}
      style={[styles.outer, style, backgroundColor === undefined ? null : { backgroundColor }]}
    >
      <View style={styles.fill}>{children}</View>
    </ScreenOuter>
  );
}

const styles = StyleSheet.create({
  outer: { flex: 1, width: '100%' },
  fill: { flex: 1 },
});
