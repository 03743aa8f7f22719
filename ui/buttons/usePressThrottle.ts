import { useState } from 'react';
import type { GestureResponderEvent } from 'react-native';

import { createPressGate } from './pressGate';

export const DEFAULT_THROTTLE_MS = 200;

export type PressHandler = (event: GestureResponderEvent) => void;

export type PressHandlers = {
  onPress?: PressHandler;
  onLongPress?: PressHandler;
  onPressIn?: PressHandler;
  onPressOut?: PressHandler;
};

/** The button's four handlers behind its press gate, so that a double tap acts once. */
export function usePressThrottle(
  { onPress, onLongPress, onPressIn, onPressOut }: PressHandlers,
  throttleMs: number = DEFAULT_THROTTLE_MS,
): Required<PressHandlers> {
  const [gate] = useState(() => createPressGate());
  return {
    onPress: (event) => gate.open(onPress, throttleMs, event),
    onLongPress: (event) => gate.open(onLongPress, throttleMs, event),
    onPressIn: (event) => gate.pass(onPressIn, event),
    onPressOut: (event) => gate.pass(onPressOut, event),
  };
}
