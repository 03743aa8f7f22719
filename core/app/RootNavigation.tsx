import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { memo, useEffect } from 'react';
import { useSelector } from 'react-redux';

import type { RootStackParamList } from '@core/navigation/routeParams';
import { APP_SCREEN } from '@core/navigation/routes';
import { hideSplash, SPLASH_HIDE_DELAY_MS } from '@core/navigation/splash';
import { selectAppToken } from '@core/store/selectors';
import { Login } from '@features/account/Login';

import { ScreenLayout } from '@core/navigation/ScreenLayout';
import { useScreenCodeSettled } from '@core/navigation/useScreenCodeSettled';
import {
  AlbumDetailScreen,
  AlbumScreen,
  BottomBarApp,
  ChangePassword,
  ChangePasswordFirstLogin,
  CourseCategoryListScreen,
  CourseCategoryScreen,
  ContactScreen,
  CourseDetailScreen,
  DeleteAccount,
  NotificationDetailScreen,
  Photos,
  PointAccumulationHistoryScreen,
  PointAccumulationMyVoucherScreen,
  PointAccumulationRedeemScreen,
  PointAccumulationScreen,
  PointAccumulationVoucherDetailScreen,
  FeedbackAddScreen,
  FeedbackDetailScreen,
  FeedbackScreen,
  MedicationReminderAddScreen,
  MedicationReminderDetailScreen,
  MedicationReminderScreen,
  RegisterAccount,
} from './screens';
import { stackScreenOptions } from './stackScreenOptions';

const Stack = createNativeStackNavigator<RootStackParamList>();

// Signing in or out only changes the token; the stack follows it. An empty token counts as signed in.
// Redrawn only by its own selection: the shell's start-up flag passing through does not rebuild the stack.
export const RootNavigation = memo(function RootNavigation() {
  const token = useSelector(selectAppToken);
  const isSignedIn = typeof token === 'string';

  // The tabs' code is on its way from the start-up (or the sign-in) on: the stack waits for it, so that
  // its first drawing holds the tabs, not an empty screen with the tabs in a pass after it.
  const isMainCodeSettled = useScreenCodeSettled(BottomBarApp);

  useEffect(() => {
    const timer = setTimeout(hideSplash, SPLASH_HIDE_DELAY_MS);
    return () => clearTimeout(timer);
  }, []);

  if (isSignedIn && !isMainCodeSettled) return null;

  return (
    <Stack.Navigator screenOptions={stackScreenOptions} screenLayout={ScreenLayout}>
      {isSignedIn ? (
        <Stack.Group key="signed-in">
          <Stack.Screen name={APP_SCREEN.MAIN} component={BottomBarApp} />
          <Stack.Screen name={APP_SCREEN.COURSE_CATEGORY_DETAIL} component={CourseCategoryScreen} />
          <Stack.Screen name={APP_SCREEN.COURSE_DETAIL} component={CourseDetailScreen} />
          <Stack.Screen name={APP_SCREEN.COURSE} component={CourseCategoryListScreen} />
          <Stack.Screen
            name={APP_SCREEN.CHANGE_PASSWORD_FIRST_LOGIN}
            component={ChangePasswordFirstLogin}
          />
          <Stack.Screen name={APP_SCREEN.CHANGE_PASSWORD} component={ChangePassword} />
          <Stack.Screen name={APP_SCREEN.DELETE_ACCOUNT} component={DeleteAccount} />
          <Stack.Screen
            name={APP_SCREEN.NOTIFICATION_DETAIL}
            component={NotificationDetailScreen}
          />
          <Stack.Screen name={APP_SCREEN.ALBUM} component={AlbumScreen} />
          <Stack.Screen name={APP_SCREEN.ALBUM_DETAIL} component={AlbumDetailScreen} />
          <Stack.Screen name={APP_SCREEN.PHOTO_VIEWER} component={Photos} />
          <Stack.Screen name={APP_SCREEN.CONTACT} component={ContactScreen} />
          <Stack.Screen name={APP_SCREEN.POINT_ACCUMULATION} component={PointAccumulationScreen} />
          <Stack.Screen
            name={APP_SCREEN.POINT_ACCUMULATION_HISTORY}
            component={PointAccumulationHistoryScreen}
          />
          <Stack.Screen
            name={APP_SCREEN.POINT_ACCUMULATION_MY_VOUCHER}
            component={PointAccumulationMyVoucherScreen}
          />
          <Stack.Screen
            name={APP_SCREEN.POINT_ACCUMULATION_VOUCHER_DETAIL}
            component={PointAccumulationVoucherDetailScreen}
          />
          <Stack.Screen
            name={APP_SCREEN.POINT_ACCUMULATION_REDEEM}
            component={PointAccumulationRedeemScreen}
          />
          <Stack.Screen
            name={APP_SCREEN.MEDICATION_REMINDER}
            component={MedicationReminderScreen}
          />
          <Stack.Screen
            name={APP_SCREEN.MEDICATION_REMINDER_ADD}
            component={MedicationReminderAddScreen}
          />
          <Stack.Screen
            name={APP_SCREEN.MEDICATION_REMINDER_DETAIL}
            component={MedicationReminderDetailScreen}
          />
          <Stack.Screen name={APP_SCREEN.FEEDBACK} component={FeedbackScreen} />
          <Stack.Screen name={APP_SCREEN.FEEDBACK_ADD} component={FeedbackAddScreen} />
          <Stack.Screen name={APP_SCREEN.FEEDBACK_DETAIL} component={FeedbackDetailScreen} />
        </Stack.Group>
      ) : (
        <Stack.Group key="signed-out" screenOptions={{ freezeOnBlur: true }}>
          <Stack.Screen name={APP_SCREEN.LOGIN} component={Login} />
          <Stack.Screen name={APP_SCREEN.REGISTER} component={RegisterAccount} />
        </Stack.Group>
      )}
    </Stack.Navigator>
  );
});
