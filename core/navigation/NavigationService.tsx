import {
  createNavigationContainerRef,
  StackActions,
  type ParamListBase,
} from '@react-navigation/native';

// Handle on the navigator for code outside the screens; each call does nothing until it is ready.
export const navigationRef = createNavigationContainerRef<ParamListBase>();

type Params = object | undefined;

export function navigateScreen(name: string, params?: Params): void {
  if (navigationRef.isReady())
    navigationRef.dispatch({ type: 'NAVIGATE', payload: { name, params } });
}

export function pushScreen(name: string, params?: Params): void {
  if (navigationRef.isReady()) navigationRef.dispatch(StackActions.push(name, params));
}

export function replaceScreen(name: string, params?: Params): void {
  if (navigationRef.isReady()) navigationRef.dispatch(StackActions.replace(name, params));
}

export function goBack(): void {
  if (navigationRef.isReady() && navigationRef.canGoBack()) navigationRef.goBack();
}

export function NavigationService() {
  return null;
}
