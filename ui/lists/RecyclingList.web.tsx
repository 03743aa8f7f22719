import { lazy, Suspense, type ComponentProps } from 'react';

import type { RecyclingList as NativeRecyclingList } from './RecyclingList';

type Props = ComponentProps<typeof NativeRecyclingList>;

// In a browser the list library is a chunk of its own, fetched with the first list: shared by several
// screens, it would otherwise join the chunk that every page loads at start.
const LazyFlashList = lazy(async () => ({
  default: (await import('@shopify/flash-list')).FlashList as (props: Props) => React.ReactNode,
}));

// The list is generic in its rows; the stand-in keeps its type.
export const RecyclingList = ((props: Props) => (
  <Suspense fallback={null}>
    <LazyFlashList {...props} />
  </Suspense>
)) as unknown as typeof NativeRecyclingList;
