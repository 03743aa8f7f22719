import { useEffect } from 'react';
import { BackHandler } from 'react-native';

import { execFunc, useLatestRef } from '@ui/utils';

/**
 * While `isActive`, every hardware back press is consumed: it reaches neither the screen nor the
 * navigator, and only `onBackPress` (when given) hears of it.
 */
export function useConsumeBackPress(isActive: boolean, onBackPress?: () => void): void {
  const latestOnBackPress = useLatestRef(onBackPress);
  useEffect(() => {
    if (!isActive) return;
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      execFunc(latestOnBackPress.current);
      return true;
    });
    return () => subscription.remove();
  }, [isActive, latestOnBackPress]);
}
