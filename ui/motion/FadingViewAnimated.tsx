import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import Animated, { FadeInDown, FadeInUp, FadeOutDown, FadeOutUp } from 'react-native-reanimated';

export type FadingViewProps = {
  /** The edge it slides from and back to. */
  edge: 'top' | 'bottom';
  /** False: there at once, without sliding in (it still slides out). */
  isAnimated?: boolean;
  durationMs: number;
  style?: StyleProp<ViewStyle>;
  pointerEvents?: 'none' | 'auto' | 'box-none' | 'box-only';
  children?: ReactNode;
};

/** A view that fades and slides in from an edge when it appears, and back out when it goes. */
export function FadingViewAnimated({
  edge,
  isAnimated = true,
  durationMs,
  style,
  pointerEvents,
  children,
}: FadingViewProps) {
  const [fadeIn, fadeOut] = edge === 'top' ? [FadeInUp, FadeOutUp] : [FadeInDown, FadeOutDown];
  return (
    <Animated.View
      entering={isAnimated ? fadeIn.duration(durationMs) : undefined}
      exiting={fadeOut.duration(durationMs)}
      style={[style, pointerEvents === undefined ? null : { pointerEvents }]}
    >
      {children}
    </Animated.View>
  );
}
