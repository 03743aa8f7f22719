export { registerBackgroundPushHandler } from './backgroundPush';
export { displayNotification } from './displayNotification';
export {
  getDevicePushToken,
  onForegroundMessage,
  onNotificationPressed,
  onPushTokenChanged,
  requestNotificationPermission,
} from './push';
export type { NotificationsApi, PushData, PushMessage, Unsubscribe } from './types';
