import { useEffect } from 'react';

import {
  displayNotification,
  onForegroundMessage,
  onNotificationPressed,
} from '@core/notifications';

import type { AppRoute } from '@core/navigation/navigationTypes';
import { routeForNotificationPress } from './pushRouting';

// The app's only subscriptions of their kind: they live as long as the home tab, that is as
// long as the signed-in screens.
export function usePushMessages(openRoute: (route: AppRoute) => void): void {
  useEffect(() => {
    const stopMessages = onForegroundMessage(({ title, body, data }) => {
      void displayNotification(title ?? '', body ?? '', data);
    });
    const stopPresses = onNotificationPressed((data) => openRoute(routeForNotificationPress(data)));
    return () => {
      stopMessages();
      stopPresses();
    };
  }, [openRoute]);
}
