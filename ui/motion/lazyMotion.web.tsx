import { lazy, Suspense, type ComponentType, type ReactNode } from 'react';

type MotionModule = typeof import('./motion');

/**
 * One piece of the motion chunk, drawn once the chunk has arrived; until then `fallback` (given the
 * same properties) stands in its place.
 */
export function lazyMotion<P extends object>(
  pick: (module: MotionModule) => ComponentType<P>,
  fallback: (props: P) => ReactNode = () => null,
) {
  const Lazy = lazy(async () => ({ default: pick(await import('./motion')) }));
  return function MotionPiece(props: P) {
    return (
      <Suspense fallback={fallback(props)}>
        <Lazy {...props} />
      </Suspense>
    );
  };
}
