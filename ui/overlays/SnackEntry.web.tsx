import { lazy, Suspense, type ComponentProps } from 'react';

import type { SnackEntry as NativeSnackEntry } from './SnackEntry';
import type { SnackItem } from './SnackItem';

// In a browser a snack's slide and fling are a chunk of their own, fetched with the first snack.
const LazySnackItem = lazy(async () => ({ default: (await import('./SnackItem')).SnackItem }));

export const SnackEntry: typeof NativeSnackEntry = (props: ComponentProps<typeof SnackItem>) => (
  <Suspense fallback={null}>
    <LazySnackItem {...props} />
  </Suspense>
);
