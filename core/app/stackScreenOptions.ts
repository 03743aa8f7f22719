import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

import { lightColors } from '@ui/theme';

export const stackScreenOptions: NativeStackNavigationOptions = {
  headerShown: false,
  navigationBarColor: lightColors.white,
  statusBarTranslucent: true,
};
