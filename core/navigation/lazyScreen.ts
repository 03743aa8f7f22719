import { createElement, useEffect, useState, type ComponentType } from 'react';

import { ErrorBoundary, ErrorScreen } from '@ui/errors';

import { goBack, navigationRef } from './NavigationService';

/** A screen whose code loads on first use; `preload` starts that load ahead of the first drawing. */
export type LazyScreen<P extends object> = ComponentType<P> & { preload: () => void };

type Loading<P> = { screen?: ComponentType<P>; failure?: { error: unknown } };

// A screen whose code loads the first time it is shown, so start-up runs only what the first screen needs.
// Until the code is here the screen draws nothing, without suspending: React retries a suspended first
// drawing in slices between frames, which made the home tab take far longer than drawing it at once.
export function lazyScreen<M, P extends object>(
  load: () => Promise<M>,
  pick: (module: M) => ComponentType<P>,
): LazyScreen<P> {
  // One load, shared by an early preload and the first drawing. A failed load stays failed until
  // the retry, so a failed preload shows the retry when the screen is first drawn.
  let hasFailed = false;
  let loading: Promise<ComponentType<P>> | undefined;
  let loaded: ComponentType<P> | undefined;
  const loadOnce = () => {
    loading ??= load().then(
      (module) => (loaded = pick(module)),
      (error: unknown) => {
        hasFailed = true;
        throw error;
      },
    );
    return loading;
  };
  const dropFailedLoad = () => {
    if (!hasFailed) return;
    hasFailed = false;
    loading = undefined;
  };

  function LoadedScreen(props: P) {
    const [state, setState] = useState<Loading<P>>(() => ({ screen: loaded }));
    useEffect(() => {
      if (state.screen || state.failure) return;
      let isMounted = true;
      loadOnce().then(
        (screen) => isMounted && setState({ screen }),
        (error: unknown) => isMounted && setState({ failure: { error } }),
      );
      return () => {
        isMounted = false;
      };
    }, [state]);
    // Thrown while drawing, so the boundary around offers the retry.
    if (state.failure) throw state.failure.error;
    return state.screen ? createElement(state.screen, props) : null;
  }

  function LazyScreen(props: P) {
    return createElement(
      ErrorBoundary,
      {
        // The boundary draws its children afresh on retry, which starts a new load.
        onRetry: dropFailedLoad,
        fallback: (retry: () => void) =>
          createElement(ErrorScreen, {
            onRetry: retry,
            onBack: navigationRef.canGoBack() ? goBack : undefined,
          }),
      },
      createElement(LoadedScreen, props),
    );
  }
  // A failed preload is reported by the first drawing, which offers the retry.
  const preload = () => {
    loadOnce().catch(() => {});
  };
  return Object.assign(LazyScreen, { preload });
}
