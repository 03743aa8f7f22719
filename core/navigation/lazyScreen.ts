import { lazy, type ComponentType } from 'react';

// A screen whose code loads the first time it is shown, so start-up runs only what the first screen needs.
export function lazyScreen<M, P extends object>(
  load: () => Promise<M>,
  pick: (module: M) => ComponentType<P>,
): ComponentType<P> {
  return lazy(async () => ({ default: pick(await load()) }));
}
