import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { MainTabParamList, RootStackParamList } from './routeParams';

/** Every route the app can open by name, stack screens and tabs alike. */
export type AppParamList = RootStackParamList & MainTabParamList;

/**
 * A route with the parameters its screen takes: a route whose screen needs parameters cannot be
 * opened without them, nor with the wrong ones.
 */
export type AppRoute = {
  [Name in keyof AppParamList]: undefined extends AppParamList[Name]
    ? { name: Name; params?: AppParamList[Name] }
    : { name: Name; params: AppParamList[Name] };
}[keyof AppParamList];

/** The properties of the stack screen registered under `Name`. */
export type ScreenProps<Name extends keyof RootStackParamList> = NativeStackScreenProps<
  RootStackParamList,
  Name
>;

declare global {
  // Types `useNavigation()` and the navigator's handle with the app's routes.

  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends AppParamList {}
  }
}
