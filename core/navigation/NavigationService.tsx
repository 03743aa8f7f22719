import { createNavigationContainerRef, StackActions } from '@react-navigation/native';

import type { AppParamList } from './navigationTypes';

// Handle on the navigator for code outside the screens; each call does nothing until it is ready.
export const navigationRef = createNavigationContainerRef<AppParamList>();

type RouteName = keyof AppParamList;

/** A route name and the parameters its screen takes (optional only where the screen needs none). */
type RouteArgs<Name extends RouteName> = undefined extends AppParamList[Name]
  ? [name: Name, params?: AppParamList[Name]]
  : [name: Name, params: AppParamList[Name]];

export function navigateScreen<Name extends RouteName>(...[name, params]: RouteArgs<Name>): void {
  if (navigationRef.isReady())
    navigationRef.dispatch({ type: 'NAVIGATE', payload: { name, params } });
}

export function pushScreen<Name extends RouteName>(...[name, params]: RouteArgs<Name>): void {
  if (navigationRef.isReady()) navigationRef.dispatch(StackActions.push(name, params));
}

export function replaceScreen<Name extends RouteName>(...[name, params]: RouteArgs<Name>): void {
  if (navigationRef.isReady()) navigationRef.dispatch(StackActions.replace(name, params));
}

export function goBack(): void {
  if (navigationRef.isReady() && navigationRef.canGoBack()) navigationRef.goBack();
}

export function NavigationService() {
  return null;
}
