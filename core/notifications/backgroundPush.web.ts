import type { NotificationsApi } from './types';

// A browser receives no push messages, in the background or otherwise.
export const registerBackgroundPushHandler =
  (() => {}) satisfies NotificationsApi['registerBackgroundPushHandler'];
