import { useEffect, useState, type ReactNode } from 'react';
import { KeyboardProvider as PlatformKeyboardProvider } from 'react-native-keyboard-controller';

// Switched on one microtask after mount, so everything inside mounts after the safe-area provider.
export function KeyboardProvider({ children }: { children: ReactNode }) {
  const [isOn, setIsOn] = useState(false);
  useEffect(() => {
    queueMicrotask(() => setIsOn(true));
  }, []);
  if (!isOn) return null;
  return (
    <PlatformKeyboardProvider statusBarTranslucent navigationBarTranslucent>
      {children}
    </PlatformKeyboardProvider>
  );
}
