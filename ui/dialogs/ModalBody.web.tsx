import { lazy, Suspense } from 'react';

import type { ModalBody as NativeModalBody } from './ModalBody';
import type { ModalContentProps } from './ModalContent';

// In a browser the body and its animation runtime are a chunk of their own, fetched with the first
// dialog, so the first screen does not wait for them.
const LazyModalContent = lazy(async () => ({
  default: (await import('./ModalContent')).ModalContent,
}));

export const ModalBody: typeof NativeModalBody = (props: ModalContentProps) => (
  <Suspense fallback={null}>
    <LazyModalContent {...props} />
  </Suspense>
);
