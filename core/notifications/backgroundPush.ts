import * as Notifications from 'expo-notifications';
import * as TaskManager from 'expo-task-manager';
import { AppState } from 'react-native';

import { displayNotification } from './displayNotification';
import { isRecord } from '@core/http/wireShapes';

import { toPushMessage } from './pushData';
import type { NotificationsApi } from './types';

export const BACKGROUND_PUSH_TASK = 'BACKGROUND_PUSH_NOTIFICATION';

// The library adds `dataString` (a copy of data.body) to the data map; it is not the server's.
function serverData(data: unknown): unknown {
  if (!isRecord(data)) return data;
  const { dataString: _added, ...rest } = data;
  return rest;
}

// The task also runs for a message that arrives while the app is open (the home tab shows
// those) and for a press on an action button (not a message at all).
export async function handleBackgroundPush(payload: unknown): Promise<void> {
  if (AppState.currentState === 'active') return;
  if (!isRecord(payload) || 'actionIdentifier' in payload) return;
  const notification = isRecord(payload.notification) ? payload.notification : {};
  const { title, body, data } = toPushMessage(
    notification.title,
    notification.body,
    serverData(payload.data),
  );
  // Awaited so that the background task, and the process with it, lasts until the post is made;
  // displayNotification never rejects.
  await displayNotification(title ?? '', body ?? '', data);
}

export const registerBackgroundPushHandler = (() => {
  TaskManager.defineTask<Notifications.NotificationTaskPayload>(BACKGROUND_PUSH_TASK, ({ data }) =>
    handleBackgroundPush(data),
  );
  Notifications.registerTaskAsync(BACKGROUND_PUSH_TASK).catch(() => {
    // Without background tasks, messages in the background only show what the system draws.
  });
}) satisfies NotificationsApi['registerBackgroundPushHandler'];
