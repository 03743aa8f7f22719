import { createElement, lazy, useState, type ComponentType } from 'react';

import { ErrorBoundary, ErrorScreen } from '@ui/errors';

import { goBack, navigationRef } from './NavigationService';

/**
 * A screen whose code loads on first use; `preload` starts that load ahead of the first drawing, and
 * `pendingLoad` is that load while it is on its way (undefined before it starts and once it has ended).
 */
export type LazyScreen<P extends object> = ComponentType<P> & {
  preload: () => void;
  pendingLoad: () => Promise<unknown> | undefined;
};

// A screen whose code loads the first time it is shown, so start-up runs only what the first screen needs.
// React keeps a failed load for good, so the retry after a failure starts a fresh load.
export function lazyScreen<M, P extends object>(
  load: () => Promise<M>,
  pick: (module: M) => ComponentType<P>,
): LazyScreen<P> {
  let hasFailed = false;
  // One load, shared by an early preload and the first drawing.
  let loading: Promise<M> | undefined;
  // Once the code is here the screen draws at once: a lazy component would still suspend for a turn
  // and show an empty frame, which React then keeps up for a while.
  let loaded: ComponentType<P> | undefined;
  const loadOnce = () => {
    loading ??= load().then(
      (module) => {
        loaded = pick(module);
        return module;
      },
      (error: unknown) => {
        hasFailed = true;
        throw error;
      },
    );
    return loading;
  };
  const pendingLoad = () => (loaded || hasFailed ? undefined : loading);
  const loader = () => lazy(() => loadOnce().then((module) => ({ default: pick(module) })));
  let current = loader();
  const reload = () => {
    if (!hasFailed) return;
    hasFailed = false;
    loading = undefined;
    current = loader();
  };
  function LazyScreen(props: P) {
    // Chosen once per drawing, so a screen drawn through the lazy component is never swapped and remounted.
    const [screen, setScreen] = useState<ComponentType<P>>(() => loaded ?? current);
    return createElement(
      ErrorBoundary,
      {
        onRetry: () => {
          reload();
          setScreen(() => loaded ?? current);
        },
        fallback: (retry: () => void) =>
          createElement(ErrorScreen, {
            onRetry: retry,
            onBack: navigationRef.canGoBack() ? goBack : undefined,
          }),
      },
      createElement(screen, props),
    );
  }
  // A failed preload is reported by the first drawing, which offers the retry.
  const preload = () => {
    loadOnce().catch(() => {});
  };
  return Object.assign(LazyScreen, { preload, pendingLoad });
}
