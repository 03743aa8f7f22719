import type { NotificationsApi, Unsubscribe } from './types';

// No push service reaches a browser: there is no token, no message and no press to report.

const unsubscribeNothing: Unsubscribe = () => {};

export const requestNotificationPermission =
  (async () => {}) satisfies NotificationsApi['requestNotificationPermission'];

export const getDevicePushToken = (async () => '') satisfies NotificationsApi['getDevicePushToken'];

export const onPushTokenChanged = (() =>
  unsubscribeNothing) satisfies NotificationsApi['onPushTokenChanged'];

export const onForegroundMessage = (() =>
  unsubscribeNothing) satisfies NotificationsApi['onForegroundMessage'];

export const onNotificationPressed = (() =>
  unsubscribeNothing) satisfies NotificationsApi['onNotificationPressed'];
