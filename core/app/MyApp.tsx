import { Suspense } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { PortalProvider } from '@gorhom/portal';

import { RestoredStateGate } from '@core/store/RestoredStateGate';
import { persistor, store } from '@core/store/store';
import { useAppFontsReady } from '@ui/theme';

import { AppContainer } from './AppContainer';
import { AppErrorBoundary } from './AppErrorBoundary';
import { GestureRoot } from './GestureRoot';
import { initialSafeAreaMetrics } from './initialSafeAreaMetrics';
import { KeyboardProvider } from './KeyboardProvider';

export function MyApp() {
  // A font that fails to load leaves the system face, not a blank app.
  if (!useAppFontsReady()) return null;
  return (
    <SafeAreaProvider initialMetrics={initialSafeAreaMetrics()}>
      <KeyboardProvider>
        <Provider store={store}>
          <Suspense fallback={null}>
            <RestoredStateGate persistor={persistor}>
              <PortalProvider>
                <GestureRoot>
                  <AppErrorBoundary>
                    <AppContainer />
                  </AppErrorBoundary>
                </GestureRoot>
              </PortalProvider>
            </RestoredStateGate>
          </Suspense>
        </Provider>
      </KeyboardProvider>
    </SafeAreaProvider>
  );
}
