import type { ComponentProps } from 'react';

import { lazyMotion } from './lazyMotion.web';
import type { SwipeableRow as NativeSwipeableRow } from './SwipeableRow';

type Props = ComponentProps<typeof NativeSwipeableRow>;

// Until the motion chunk arrives the row shows, without its swipe.
export const SwipeableRow = lazyMotion<Props>((motion) => motion.ReanimatedSwipeable, {
  fallback: ({ children }) => children,
}) as unknown as typeof NativeSwipeableRow;
