import type { Metrics } from 'react-native-safe-area-context';

const INSET_PADDING =
  'env(safe-area-inset-top) env(safe-area-inset-right) env(safe-area-inset-bottom) env(safe-area-inset-left)';

const pixels = (value: string) => parseInt(value, 10) || 0;

// Read the way the provider reads them after mount, so the first pass already draws the app and
// the provider's own reading finds nothing changed.
export function initialSafeAreaMetrics(): Metrics | null {
  if (typeof document === 'undefined' || !document.body) return null;
  const probe = document.createElement('div');
  probe.style.cssText = `position:fixed;left:0;top:0;width:0;height:0;visibility:hidden;padding:${INSET_PADDING}`;
  document.body.appendChild(probe);
  const { paddingTop, paddingRight, paddingBottom, paddingLeft } = window.getComputedStyle(probe);
  probe.remove();
  const { offsetWidth, offsetHeight } = document.documentElement;
  return {
    insets: {
      top: pixels(paddingTop),
      right: pixels(paddingRight),
      bottom: pixels(paddingBottom),
      left: pixels(paddingLeft),
    },
    frame: { x: 0, y: 0, width: offsetWidth, height: offsetHeight },
  };
}
