import { CommonActions, useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

import type { AppRoute } from '@core/navigation/navigationTypes';

// A route that is not registered yet is simply not handled by the navigator.
export function useOpenRoute(): (route: AppRoute) => void {
  const navigation = useNavigation();
  return useCallback(
    ({ name, params }: AppRoute) => navigation.dispatch(CommonActions.navigate(name, params)),
    [navigation],
  );
}
