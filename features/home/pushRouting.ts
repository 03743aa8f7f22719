import { APP_SCREEN } from '@core/navigation/routes';
import type { PushData } from '@core/notifications';

import type { AppRoute } from '@core/navigation/navigationTypes';

const REWARD_TYPES = [
  'REWARD_POINT_EARNED',
  'REWARD_REDEMPTION_APPROVED',
  'REWARD_REDEMPTION_DECLINED',
];
const MEDICATION_TYPES = ['MEDICATION_APPROVAL', 'MEDICATION_USAGE'];

// A press without the id its detail needs opens the list instead of a detail of nothing.
export function routeForNotificationPress(data: PushData): AppRoute {
  const type = data.type ?? '';
  if (type === 'ATTENDANCE') {
    return { name: APP_SCREEN.ATTENDANCE, params: { tabIndex: 0, singleDay: true } };
  }
  if (REWARD_TYPES.includes(type)) return { name: APP_SCREEN.POINT_ACCUMULATION_HISTORY };
  if (MEDICATION_TYPES.includes(type)) {
    return data.medicine_id
      ? {
          name: APP_SCREEN.MEDICATION_REMINDER_DETAIL,
          params: { medicationReminderId: data.medicine_id },
        }
      : { name: APP_SCREEN.MEDICATION_REMINDER };
  }
  return data.notification_id
    ? { name: APP_SCREEN.NOTIFICATION_DETAIL, params: { notificationId: data.notification_id } }
    : { name: APP_SCREEN.NOTIFICATION };
}
