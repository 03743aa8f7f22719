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
