import { createElement, lazy, useState, type ComponentType } from 'react';

import { ErrorBoundary, ErrorScreen } from '@ui/errors';

import { goBack, navigationRef } from './NavigationService';

// A screen whose code loads the first time it is shown, so start-up runs only what the first screen needs.
// React keeps a failed load for good, so the retry after a failure starts a fresh load.
export function lazyScreen<M, P extends object>(
  load: () => Promise<M>,
  pick: (module: M) => ComponentType<P>,
): ComponentType<P> {
  let hasFailed = false;
  const loader = () =>
    lazy(() =>
      load().then(
        (module) => ({ default: pick(module) }),
        (error: unknown) => {
          hasFailed = true;
          throw error;
        },
      ),
    );
  let current = loader();
  const reload = () => {
    if (!hasFailed) return;
    hasFailed = false;
    current = loader();
  };
  return function LazyScreen(props: P) {
    const [, setAttempt] = useState(0);
    return createElement(
      ErrorBoundary,
      {
        onRetry: () => {
          reload();
          setAttempt((attempt) => attempt + 1);
        },
        fallback: (retry: () => void) =>
          createElement(ErrorScreen, {
            onRetry: retry,
            onBack: navigationRef.canGoBack() ? goBack : undefined,
          }),
      },
      createElement(current, props),
    );
  };
}
