import { lazyScreen } from '@core/navigation/lazyScreen';

// The signed-in set and the registration form load on first use; the sign-in screen is in the main bundle.
export const RegisterAccount = lazyScreen(
  () => import('@features/account/RegisterAccount'),
  (m) => m.RegisterAccount,
);
export const BottomBarApp = lazyScreen(
  () => import('@features/home/BottomBarApp'),
  (m) => m.BottomBarApp,
);
export const CourseCategoryScreen = lazyScreen(
  () => import('@features/courses/CourseCategoryScreen'),
  (m) => m.CourseCategoryScreen,
);
export const CourseDetailScreen = lazyScreen(
  () => import('@features/courses/CourseDetailScreen'),
  (m) => m.CourseDetailScreen,
);
export const CourseCategoryListScreen = lazyScreen(
  () => import('@features/courses/CourseCategoryListScreen'),
  (m) => m.CourseCategoryListScreen,
);
export const ChangePasswordFirstLogin = lazyScreen(
  () => import('@features/account/ChangePasswordFirstLogin'),
  (m) => m.ChangePasswordFirstLogin,
);
export const ChangePassword = lazyScreen(
  () => import('@features/account/ChangePassword'),
  (m) => m.ChangePassword,
);
export const DeleteAccount = lazyScreen(
  () => import('@features/account/DeleteAccount'),
  (m) => m.DeleteAccount,
);
export const NotificationDetailScreen = lazyScreen(
  () => import('@features/notification/NotificationDetailScreen'),
  (m) => m.NotificationDetailScreen,
);
export const AlbumScreen = lazyScreen(
  () => import('@features/album/AlbumScreen'),
  (m) => m.AlbumScreen,
);
export const AlbumDetailScreen = lazyScreen(
  () => import('@features/album/AlbumDetailScreen'),
  (m) => m.AlbumDetailScreen,
);
export const Photos = lazyScreen(
  () => import('@features/album/viewer/Photos'),
  (m) => m.Photos,
);
export const ContactScreen = lazyScreen(
  () => import('@features/contact/ContactScreen'),
  (m) => m.ContactScreen,
);
export const PointAccumulationScreen = lazyScreen(
  () => import('@features/points/PointAccumulationScreen'),
  (m) => m.PointAccumulationScreen,
);
export const PointAccumulationHistoryScreen = lazyScreen(
  () => import('@features/points/PointAccumulationHistoryScreen'),
  (m) => m.PointAccumulationHistoryScreen,
);
export const PointAccumulationMyVoucherScreen = lazyScreen(
  () => import('@features/points/PointAccumulationMyVoucherScreen'),
  (m) => m.PointAccumulationMyVoucherScreen,
);
export const PointAccumulationVoucherDetailScreen = lazyScreen(
  () => import('@features/points/PointAccumulationVoucherDetailScreen'),
  (m) => m.PointAccumulationVoucherDetailScreen,
);
export const PointAccumulationRedeemScreen = lazyScreen(
  () => import('@features/points/PointAccumulationRedeemScreen'),
  (m) => m.PointAccumulationRedeemScreen,
);
export const MedicationReminderScreen = lazyScreen(
  () => import('@features/medication/MedicationReminderScreen'),
  (m) => m.MedicationReminderScreen,
);
export const MedicationReminderAddScreen = lazyScreen(
  () => import('@features/medication/MedicationReminderAddScreen'),
  (m) => m.MedicationReminderAddScreen,
);
export const MedicationReminderDetailScreen = lazyScreen(
  () => import('@features/medication/MedicationReminderDetailScreen'),
  (m) => m.MedicationReminderDetailScreen,
);
export const FeedbackScreen = lazyScreen(
  () => import('@features/feedback/FeedbackScreen'),
  (m) => m.FeedbackScreen,
);
export const FeedbackAddScreen = lazyScreen(
  () => import('@features/feedback/FeedbackAddScreen'),
  (m) => m.FeedbackAddScreen,
);
export const FeedbackDetailScreen = lazyScreen(
  () => import('@features/feedback/FeedbackDetailScreen'),
  (m) => m.FeedbackDetailScreen,
);
