import type { ReactNode } from 'react';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

const fill = { flex: 1 } as const;

/** The root that gestures on the phone need above them. */
export function GestureRoot({ children }: { children: ReactNode }) {
  return <GestureHandlerRootView style={fill}>{children}</GestureHandlerRootView>;
}
