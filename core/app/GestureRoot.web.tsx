import { View } from 'react-native';

import type { GestureRoot as NativeGestureRoot } from './GestureRoot';

const fill = { flex: 1 } as const;

// Gestures in a browser need no root view, and importing one would put the whole gesture library
// into the first bundle; the screens that use gestures bring it with them.
export const GestureRoot: typeof NativeGestureRoot = ({ children }) => (
  <View style={fill}>{children}</View>
);
