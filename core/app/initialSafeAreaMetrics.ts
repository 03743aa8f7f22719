import { initialWindowMetrics, type Metrics } from 'react-native-safe-area-context';

// The phone reports its insets before the first pass, so the app is drawn without waiting for them.
export function initialSafeAreaMetrics(): Metrics | null {
  return initialWindowMetrics;
}
