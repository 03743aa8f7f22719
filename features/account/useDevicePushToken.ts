import { useEffect, useRef } from 'react';

import { getDevicePushToken, onPushTokenChanged } from '@core/notifications';

// The latest push token the device reported; a holder, so a new token does not redraw the screen.
export function useDevicePushToken() {
  const token = useRef<string | undefined>(undefined);
  useEffect(() => {
    let isRenewed = false;
    const unsubscribe = onPushTokenChanged((renewed) => {
      isRenewed = true;
      token.current = renewed;
    });
    void getDevicePushToken().then((current) => {
      // A renewal that came first is the newer token.
      if (!isRenewed) token.current = current;
    });
    return unsubscribe;
  }, []);
  return token;
}
