import { useEffect, type ReactNode } from 'react';

import { hideSplash } from '@core/navigation/splash';
import { ErrorBoundary, ErrorScreen } from '@ui/errors';

// The splash waits for the navigator, which a failure may never mount: the message must show.
function AppErrorScreen({ retry }: { retry: () => void }) {
  useEffect(hideSplash, []);
  return <ErrorScreen onRetry={retry} />;
}

/** The last line: whatever the app fails to draw, the parent sees a message and a retry. */
export function AppErrorBoundary({ children }: { children: ReactNode }) {
  return (
    <ErrorBoundary fallback={(retry) => <AppErrorScreen retry={retry} />}>{children}</ErrorBoundary>
  );
}
