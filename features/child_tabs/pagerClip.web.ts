import type { ViewStyle } from 'react-native';

import type { pagerClip as nativePagerClip } from './pagerClip';

// A browser scrolls an overflow-hidden box to show a focused control, which slid the pages sideways
// when a control on the second page took focus; a clipped box cannot be scrolled.
export const pagerClip = {
  overflow: 'clip',
} as unknown as ViewStyle satisfies typeof nativePagerClip;
