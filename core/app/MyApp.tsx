import { Suspense } from 'react';
import { I18nextProvider } from 'react-i18next';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { PortalProvider } from '@gorhom/portal';

import { i18n } from '@core/i18n/i18n';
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
          <I18nextProvider i18n={i18n}>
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
          </I18nextProvider>
        </Provider>
      </KeyboardProvider>
    </SafeAreaProvider>
  );
}
