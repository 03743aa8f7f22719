import { APP_SCREEN } from '@core/navigation/routes';
import { toPushData } from '@core/notifications/pushData';

import { routeForNotificationPress } from './pushRouting';

describe('routeForNotificationPress', () => {
  it.each([
    [
      'ATTENDANCE',
      { type: 'ATTENDANCE' },
      { name: APP_SCREEN.ATTENDANCE, params: { tabIndex: 0, singleDay: true } },
    ],
    [
      'REWARD_POINT_EARNED',
      { type: 'REWARD_POINT_EARNED' },
      { name: APP_SCREEN.POINT_ACCUMULATION_HISTORY },
    ],
    [
      'REWARD_REDEMPTION_APPROVED',
      { type: 'REWARD_REDEMPTION_APPROVED' },
      { name: APP_SCREEN.POINT_ACCUMULATION_HISTORY },
    ],
    [
      'REWARD_REDEMPTION_DECLINED',
      { type: 'REWARD_REDEMPTION_DECLINED' },
      { name: APP_SCREEN.POINT_ACCUMULATION_HISTORY },
    ],
    [
      'MEDICATION_APPROVAL',
      { type: 'MEDICATION_APPROVAL', medicine_id: 'm-1', notification_id: 'n-1' },
      { name: APP_SCREEN.MEDICATION_REMINDER_DETAIL, params: { medicationReminderId: 'm-1' } },
    ],
    [
      'MEDICATION_USAGE with the number 42',
      { type: 'MEDICATION_USAGE', medicine_id: 42 },
      { name: APP_SCREEN.MEDICATION_REMINDER_DETAIL, params: { medicationReminderId: '42' } },
    ],
    [
      'another type',
      { type: 'NEWS', notification_id: 'n-9', medicine_id: 'm-1' },
      { name: APP_SCREEN.NOTIFICATION_DETAIL, params: { notificationId: 'n-9' } },
    ],
    [
      'no type',
      { notification_id: 7 },
      { name: APP_SCREEN.NOTIFICATION_DETAIL, params: { notificationId: '7' } },
    ],
  ])('%s', (_case, raw, route) => {
    expect(routeForNotificationPress(toPushData(raw))).toEqual(route);
  });

  describe('without the id the detail needs', () => {
    it.each([
      [
        'MEDICATION_USAGE without medicine_id',
        { type: 'MEDICATION_USAGE', notification_id: 'n-1' },
        APP_SCREEN.MEDICATION_REMINDER,
      ],
      [
        'MEDICATION_APPROVAL with an empty medicine_id',
        { type: 'MEDICATION_APPROVAL', medicine_id: '' },
        APP_SCREEN.MEDICATION_REMINDER,
      ],
      ['another type without notification_id', { type: 'NEWS' }, APP_SCREEN.NOTIFICATION],
      ['no data at all', {}, APP_SCREEN.NOTIFICATION],
      [
        'an id that is neither text nor number',
        { type: 'NEWS', notification_id: { id: 1 } },
        APP_SCREEN.NOTIFICATION,
      ],
    ])('%s opens the list, not a detail', (_case, raw, name) => {
      expect(routeForNotificationPress(toPushData(raw))).toEqual({ name });
    });
  });
});
