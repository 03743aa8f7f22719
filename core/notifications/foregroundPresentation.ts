import * as Notifications from 'expo-notifications';

import { isRecord } from '@core/http/wireShapes';

export function isRemotePush(trigger: unknown): boolean {
  return isRecord(trigger) && trigger.type === 'push';
}

// While the app is open the library shows nothing unless told to. Our own posts show; a remote
// push does not, since the home tab posts it again through displayNotification. Setting the
// handler again replaces it, so each post may do so.
export function showOwnNotificationsInForeground(): void {
  Notifications.setNotificationHandler({
    handleNotification: async (notification) => {
      const isShown = !isRemotePush(notification.request.trigger);
      return {
        shouldShowBanner: isShown,
        shouldShowList: isShown,
        shouldPlaySound: isShown,
        shouldSetBadge: false,
      };
    },
  });
}
