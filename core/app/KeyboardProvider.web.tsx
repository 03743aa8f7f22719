import type { ReactNode } from 'react';

import { useSwitchOnAfterMount } from './useSwitchOnAfterMount';

// A browser reports no keyboard insets; the one-step switch-on keeps the mounting order.
export function KeyboardProvider({ children }: { children: ReactNode }) {
  return useSwitchOnAfterMount() ? children : null;
}
