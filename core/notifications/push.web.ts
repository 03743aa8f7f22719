import { isRecord } from '@core/http/wireShapes';

import { foregroundPresses } from './foregroundPresses';
import { toPushData } from './pushData';
import type { NotificationsApi, Unsubscribe } from './types';

// No push service reaches a browser: there is no token and no message. A press on a notification that
// the page's own service worker showed reaches the page as a message from that worker.

const unsubscribeNothing: Unsubscribe = () => {};

export const requestNotificationPermission =
  (async () => {}) satisfies NotificationsApi['requestNotificationPermission'];

export const getDevicePushToken = (async () => '') satisfies NotificationsApi['getDevicePushToken'];

export const onPushTokenChanged = (() =>
  unsubscribeNothing) satisfies NotificationsApi['onPushTokenChanged'];

export const onForegroundMessage = (() =>
  unsubscribeNothing) satisfies NotificationsApi['onForegroundMessage'];

/** What the service worker posts when a notification is pressed. */
export const NOTIFICATION_PRESS_MESSAGE = 'notification-press';

export const onNotificationPressed = ((onPressed) => {
  // Only same-origin workers can post here, so the sender needs no further check.
  const worker = typeof navigator === 'undefined' ? undefined : navigator.serviceWorker;
  if (!worker) return unsubscribeNothing;
  // The page in view is the app in the foreground; a press that brings the page back is not routed.
  const isVisible = () => document.visibilityState === 'visible';
  const presses = foregroundPresses(isVisible());
  const onVisibility = () => presses.noteState(isVisible());
  const onMessage = (event: MessageEvent<unknown>) => {
    const message = event.data;
    if (!isRecord(message) || message.type !== NOTIFICATION_PRESS_MESSAGE) return;
    if (presses.wasInForeground()) onPressed(toPushData(message.data));
  };
  document.addEventListener('visibilitychange', onVisibility);
  worker.addEventListener('message', onMessage);
  return () => {
    document.removeEventListener('visibilitychange', onVisibility);
    worker.removeEventListener('message', onMessage);
  };
}) satisfies NotificationsApi['onNotificationPressed'];
