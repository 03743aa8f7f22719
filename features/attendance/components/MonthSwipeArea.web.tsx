import { useRef } from 'react';
import { StyleSheet, View, type PointerEvent, type ViewStyle } from 'react-native';

import type {
  isSwipedByCalendar as nativeIsSwipedByCalendar,
  MonthSwipeArea as NativeMonthSwipeArea,
  MonthSwipeAreaProps,
} from './MonthSwipeArea';

// In a browser the calendar's recogniser never gets the gesture (the page's scroll view takes it,
// and a mouse drag selects the numbers): pointer events over the grid stand in for it.
export const isSwipedByCalendar = false satisfies typeof nativeIsSwipedByCalendar;

// As far and as level as the phone's recogniser asks of a swipe.
const MIN_DISTANCE = 40;
const MAX_SLOPE = 0.5;

export const MonthSwipeArea = (({ onSwipe, children }: MonthSwipeAreaProps) => {
  const start = useRef<{ x: number; y: number } | undefined>(undefined);
  const onPointerDown = (event: PointerEvent) => {
    const { clientX, clientY, pointerId } = event.nativeEvent;
    start.current = { x: clientX, y: clientY };
    // A drag released beyond the grid still ends here.
    (event.currentTarget as unknown as Element).setPointerCapture?.(pointerId);
  };
  const onPointerUp = (event: PointerEvent) => {
    const from = start.current;
    start.current = undefined;
    if (!from) return;
    const dx = event.nativeEvent.clientX - from.x;
    const dy = event.nativeEvent.clientY - from.y;
    if (Math.abs(dx) >= MIN_DISTANCE && Math.abs(dy) <= Math.abs(dx) * MAX_SLOPE)
      onSwipe(dx < 0 ? 1 : -1);
  };
  const pointerProps = {
    onPointerDown,
    onPointerUp,
    onPointerCancel: () => (start.current = undefined),
  };
  return (
    <View style={styles.area} {...pointerProps}>
      {children}
    </View>
  );
}) satisfies typeof NativeMonthSwipeArea;

const styles = StyleSheet.create({
  // Sideways moves are the grid's; the page still scrolls up and down under a finger.
  area: { userSelect: 'none', touchAction: 'pan-y' } as ViewStyle,
});
