import * as Notifications from 'expo-notifications';

import { showOwnNotificationsInForeground } from './foregroundPresentation';
import type { NotificationsApi, PushData } from './types';

const CHANNEL_ID = 'default';
const CHANNEL_NAME = 'Default Channel';
const ACCENT_COLOR = '#90278F';

// The small icon ("ic_stat_name") cannot be chosen per notification here: the library's config
// plugin installs it as the app's notification icon (app.config.ts).
export const displayNotification = (async (title: string, body: string, data?: PushData) => {
  try {
    await Notifications.requestPermissionsAsync();
    const channel = await Notifications.setNotificationChannelAsync(CHANNEL_ID, {
      name: CHANNEL_NAME,
      importance: Notifications.AndroidImportance.DEFAULT,
    });
    showOwnNotificationsInForeground();
    await Notifications.scheduleNotificationAsync({
      content: { title, body, data, color: ACCENT_COLOR },
      // Android before 8 has no channels and hands back none.
      trigger: { channelId: channel?.id ?? CHANNEL_ID },
    });
  } catch {
    // A notification that cannot be shown is dropped; nothing is retried.
  }
}) satisfies NotificationsApi['displayNotification'];
