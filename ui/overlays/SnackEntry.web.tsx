import type { ComponentProps } from 'react';

import { lazyMotion } from '@ui/motion/lazyMotion.web';

import type { SnackEntry as NativeSnackEntry } from './SnackEntry';

// In a browser a snack's slide and fling come with the motion chunk, fetched with the first snack.
export const SnackEntry: typeof NativeSnackEntry = lazyMotion<
  ComponentProps<typeof NativeSnackEntry>
>((motion) => motion.SnackItem);
