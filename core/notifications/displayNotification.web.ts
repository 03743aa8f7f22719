import type { NotificationsApi, PushData } from './types';

// A browser shows a notification only where the page was already allowed to; it is never asked
// here, since no push service reaches a browser.
export const displayNotification = (async (title: string, body: string, data?: PushData) => {
  try {
    if (typeof Notification === 'undefined' || Notification.permission !== 'granted') return;
    new Notification(title, { body, data });
  } catch {
    // Some mobile browsers only notify through a service worker.
  }
}) satisfies NotificationsApi['displayNotification'];
