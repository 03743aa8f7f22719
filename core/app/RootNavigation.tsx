import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
} from '@react-navigation/native-stack';
import { Suspense, useEffect, type ReactNode } from 'react';
import { useSelector } from 'react-redux';

import type { RootStackParamList } from '@core/navigation/routeParams';
import { APP_SCREEN } from '@core/navigation/routes';
import { hideSplash, SPLASH_HIDE_DELAY_MS } from '@core/navigation/splash';
import { selectAppToken } from '@core/store/selectors';
import { Login } from '@features/account/Login';
import { lightColors } from '@ui/theme';

import {
  BottomBarApp,
  ChangePassword,
  ChangePasswordFirstLogin,
  CourseCategoryListScreen,
  CourseCategoryScreen,
  CourseDetailScreen,
  DeleteAccount,
  RegisterAccount,
} from './screens';

const Stack = createNativeStackNavigator<RootStackParamList>();

const screenOptions: NativeStackNavigationOptions = {
  headerShown: false,
  navigationBarColor: lightColors.white,
  statusBarTranslucent: true,
};

// A screen whose code is still loading draws nothing, alone, instead of blanking the whole app.
const screenLayout = ({ children }: { children: ReactNode }) => (
  <Suspense fallback={null}>{children}</Suspense>
);

// Signing in or out only changes the token; the stack follows it. An empty token counts as signed in.
export function RootNavigation() {
  const token = useSelector(selectAppToken);
  const isSignedIn = typeof token === 'string';

  useEffect(() => {
    const timer = setTimeout(hideSplash, SPLASH_HIDE_DELAY_MS);
    return () => clearTimeout(timer);
  }, []);

  return (
    <Stack.Navigator screenOptions={screenOptions} screenLayout={screenLayout}>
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
        </Stack.Group>
      ) : (
        <Stack.Group key="signed-out" screenOptions={{ freezeOnBlur: true }}>
          <Stack.Screen name={APP_SCREEN.LOGIN} component={Login} />
          <Stack.Screen name={APP_SCREEN.REGISTER} component={RegisterAccount} />
        </Stack.Group>
      )}
    </Stack.Navigator>
  );
}
