import { APP_SCREEN } from '@core/navigation/routes';
import type { ImageKey } from '@ui/images';

import type { AppRoute } from '@core/navigation/navigationTypes';

// The order of the feature sheet.
export const ALL_FEATURES = [
  'attendance',
  'meal_menu',
  'medication_reminder',
  'point_accumulation',
  'course',
  'album',
  'feedback',
  'contact',
  'more',
  'notification',
] as const;

export type FeatureKey = (typeof ALL_FEATURES)[number];

export const HOME_GRID_FEATURES: readonly FeatureKey[] = [
  'attendance',
  'meal_menu',
  'medication_reminder',
  'point_accumulation',
  'course',
  'album',
  'feedback',
  'more',
];

export const FEATURE_TILES: Readonly<Record<FeatureKey, { picture: ImageKey; label: string }>> = {
  attendance: { picture: 'feat_attendance', label: 'Điểm danh' },
  meal_menu: { picture: 'feat_meal_menu', label: 'Thực đơn' },
  medication_reminder: { picture: 'feat_medication_reminder', label: 'Dặn thuốc' },
  point_accumulation: { picture: 'feat_point_accumulation', label: 'Tích điểm' },
  course: { picture: 'feat_course', label: 'Khóa học' },
  album: { picture: 'feat_album', label: 'Album' },
  feedback: { picture: 'feat_feedback', label: 'Góp ý' },
  contact: { picture: 'feat_contact', label: 'Danh bạ' },
  more: { picture: 'feat_more', label: 'Thêm' },
  notification: { picture: 'feat_notification', label: 'Thông báo' },
};

// "more" opens the feature sheet instead of a route.
export const FEATURE_ROUTES: Readonly<Record<Exclude<FeatureKey, 'more'>, AppRoute>> = {
  attendance: { name: APP_SCREEN.ATTENDANCE, params: { tabIndex: 0 } },
  meal_menu: { name: APP_SCREEN.MEAL_MENU },
  medication_reminder: { name: APP_SCREEN.MEDICATION_REMINDER },
  point_accumulation: { name: APP_SCREEN.POINT_ACCUMULATION },
  course: { name: APP_SCREEN.COURSE },
  album: { name: APP_SCREEN.ALBUM },
  feedback: { name: APP_SCREEN.FEEDBACK },
  contact: { name: APP_SCREEN.CONTACT },
  notification: { name: APP_SCREEN.NOTIFICATION },
};

const BADGE_LIMIT = 99;

// No circle for a missing or zero count; large counts are capped.
export function badgeText(badge: number | undefined): string | undefined {
  if (!badge) return undefined;
  return badge > BADGE_LIMIT ? `${BADGE_LIMIT}+` : String(badge);
}
