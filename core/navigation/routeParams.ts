import type { AlbumDetailParams } from '@features/album/types';
import type { AttendanceParams } from '@features/attendance/types';
import type { CourseCategoryDetailParams, CourseDetailParams } from '@features/courses/types';
import type { FeedbackDetailParams } from '@features/feedback/types';
import type { MedicationReminderDetailParams } from '@features/medication/types';
import type { NotificationDetailParams } from '@features/notification/types';
import type { VoucherDetailParams } from '@features/points/types';

/** The full-screen photo viewer: the pictures in swipe order and the one shown first. */
export type PhotoViewerParams = {
  images: string[];
  index: number;
  topText?: string;
  bottomDescription?: string;
};

// Each feature widens its own entry as its screens land; `undefined` means no parameters.
export type RootStackParamList = {
  LOGIN: undefined;
  REGISTER: undefined;
  MAIN: undefined;
  CHANGE_PASSWORD_FIRST_LOGIN: undefined;
  COURSE_CATEGORY_DETAIL: CourseCategoryDetailParams;
  COURSE_DETAIL: CourseDetailParams;
  POINT_ACCUMULATION: undefined;
  POINT_ACCUMULATION_REDEEM: undefined;
  POINT_ACCUMULATION_MY_VOUCHER: undefined;
  POINT_ACCUMULATION_VOUCHER_DETAIL: VoucherDetailParams;
  POINT_ACCUMULATION_HISTORY: undefined;
  ALBUM: undefined;
  ALBUM_DETAIL: AlbumDetailParams;
  PHOTO_VIEWER: PhotoViewerParams;
  CONTACT: undefined;
  COURSE: undefined;
  FEEDBACK: undefined;
  FEEDBACK_DETAIL: FeedbackDetailParams;
  FEEDBACK_ADD: undefined;
  MEDICATION_REMINDER: undefined;
  MEDICATION_REMINDER_ADD: undefined;
  MEDICATION_REMINDER_DETAIL: MedicationReminderDetailParams;
  NOTIFICATION_DETAIL: NotificationDetailParams;
  CHANGE_PASSWORD: undefined;
  DELETE_ACCOUNT: undefined;
};

export type MainTabParamList = {
  HOME: undefined;
  MEAL_MENU: undefined;
  ATTENDANCE: AttendanceParams | undefined;
  NOTIFICATION: undefined;
  ACCOUNT: undefined;
};
