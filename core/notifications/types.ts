// The data map of a push message, carried unchanged by the local notification that shows it.
export type PushData = {
  type?: string;
  medicine_id?: string;
  notification_id?: string;
  [key: string]: string | undefined;
};

export type PushMessage = {
  title?: string;
  body?: string;
  data?: PushData;
};

export type Unsubscribe = () => void;

// Every platform variant of this folder is checked against this one type.
export type NotificationsApi = {
  displayNotification: (title: string, body: string, data?: PushData) => Promise<void>;
  requestNotificationPermission: () => Promise<void>;
  getDevicePushToken: () => Promise<string>;
  onPushTokenChanged: (onTokenChanged: (token: string) => void) => Unsubscribe;
  onForegroundMessage: (onMessage: (message: PushMessage) => void) => Unsubscribe;
  onNotificationPressed: (onPressed: (data: PushData) => void) => Unsubscribe;
  registerBackgroundPushHandler: () => void;
};
