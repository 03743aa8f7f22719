import { Suspense, type ReactNode } from 'react';

import { ErrorBoundary, ErrorScreen } from '@ui/errors';

import { goBack, navigationRef } from './NavigationService';

// Each screen fails alone: its code still loading draws nothing, a failure draws a retry in its place.
export function ScreenLayout({ children }: { children: ReactNode }) {
  return (
    <ErrorBoundary
      fallback={(retry) => (
        <ErrorScreen onRetry={retry} onBack={navigationRef.canGoBack() ? goBack : undefined} />
      )}
    >
      <Suspense fallback={null}>{children}</Suspense>
    </ErrorBoundary>
  );
}
