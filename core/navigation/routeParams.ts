import type { Album } from '@features/album/types';
import type { Feedback } from '@features/feedback/types';
import type { MedicationReminder } from '@features/medication/types';
import type { SchoolNotification } from '@core/records';
import type { Voucher } from '@features/points/types';

/** A course category: its id (the query of its courses) and its name (the screen's title). */
export type CourseCategoryDetailParams = {
  categoryId: string;
  categoryName: string;
};

/** A course: its id (in the course's paths) and its name (the heading above its page). */
export type CourseDetailParams = {
  courseId: string;
  courseName: string;
};

/** A school notification by id; the record itself when the opener already holds it. */
export type NotificationDetailParams = {
  notificationId: string;
  notification?: SchoolNotification;
};

/** Route parameters of the attendance tab; the tab bar opens it with none. */
export type AttendanceParams = {
  /** Passed by the feature grid and the push routing; the tab always starts on its day page. */
  tabIndex?: number;
  /** Starts the day page with today's card alone; read only when that page is created. */
  singleDay?: boolean;
};

/** A medication reminder by id; the record itself when the opener already holds it. */
export type MedicationReminderDetailParams = {
  medicationReminderId: string;
  medicationReminder?: MedicationReminder;
};

/** An album, with the pictures its grid shows. */
export type AlbumDetailParams = { album: Album };

/** A feedback entry, as the list holds it. */
export type FeedbackDetailParams = { feedback: Feedback };

/** A voucher, as the list holds it. */
export type VoucherDetailParams = { voucher: Voucher };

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
