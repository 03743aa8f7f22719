import type { ReactNode } from 'react';
import { KeyboardProvider as PlatformKeyboardProvider } from 'react-native-keyboard-controller';

import { useSwitchOnAfterMount } from './useSwitchOnAfterMount';

// Switched on one step after mount, so everything inside mounts after the safe-area provider.
export function KeyboardProvider({ children }: { children: ReactNode }) {
  if (!useSwitchOnAfterMount()) return null;
  return (
    <PlatformKeyboardProvider statusBarTranslucent navigationBarTranslucent>
      {children}
    </PlatformKeyboardProvider>
  );
}
