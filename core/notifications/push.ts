import * as Notifications from 'expo-notifications';
import { AppState } from 'react-native';

import { foregroundPresses } from './foregroundPresses';
import { isRemotePush } from './foregroundPresentation';
import { toPushData, toPushMessage } from './pushData';
import type { NotificationsApi } from './types';

export const requestNotificationPermission = (async () => {
  try {
    await Notifications.requestPermissionsAsync();
  } catch {
    // A refusal or a failure changes nothing: each display asks again.
  }
}) satisfies NotificationsApi['requestNotificationPermission'];

export const getDevicePushToken = (async () => {
  try {
    const token = await Notifications.getDevicePushTokenAsync();
    return typeof token.data === 'string' ? token.data : '';
  } catch {
    return '';
  }
}) satisfies NotificationsApi['getDevicePushToken'];

export const onPushTokenChanged = ((onTokenChanged) => {
  const subscription = Notifications.addPushTokenListener((token) => {
    if (typeof token.data === 'string') onTokenChanged(token.data);
  });
  return () => subscription.remove();
}) satisfies NotificationsApi['onPushTokenChanged'];

// The library reports our own local posts here too; only remote pushes are messages.
export const onForegroundMessage = ((onMessage) => {
  const subscription = Notifications.addNotificationReceivedListener(({ request }) => {
    if (!isRemotePush(request.trigger)) return;
    onMessage(toPushMessage(request.content.title, request.content.body, request.content.data));
  });
  return () => subscription.remove();
}) satisfies NotificationsApi['onForegroundMessage'];

const pressedIdOf = (response: Notifications.NotificationResponse | null) =>
  response?.notification.request.identifier;

// Only presses made while the app is in front are routed; one that brought the app back from the
// background, or started it (the library keeps that one as the last response), only opens it.
export const onNotificationPressed = ((onPressed) => {
  const launchPressId = pressedIdOf(Notifications.getLastNotificationResponse());
  const presses = foregroundPresses(AppState.currentState === 'active');
  const appState = AppState.addEventListener('change', (state) =>
    presses.noteState(state === 'active'),
  );
  const subscription = Notifications.addNotificationResponseReceivedListener((response) => {
    if (response.actionIdentifier !== Notifications.DEFAULT_ACTION_IDENTIFIER) return;
    if (pressedIdOf(response) === launchPressId || !presses.wasInForeground()) return;
    onPressed(toPushData(response.notification.request.content.data));
  });
  return () => {
    subscription.remove();
    appState.remove();
  };
}) satisfies NotificationsApi['onNotificationPressed'];
