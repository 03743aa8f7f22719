import { DefaultTheme, NavigationContainer } from '@react-navigation/native';
import { StatusBar } from 'expo-status-bar';
import { useEffect, useMemo } from 'react';
import { useSelector } from 'react-redux';

import { navigationRef, NavigationService } from '@core/navigation/NavigationService';
import { requestNotificationPermission } from '@core/notifications';
import { appActions } from '@core/store/appSlice';
import { dispatch, RXStore } from '@core/store/RXStore';
import { selectAppConfig, selectShowLoadingProgressDialog } from '@core/store/selectors';

export function AppContainer() {
  const { loadingApp } = useSelector(selectAppConfig);
  const showProgress = useSelector(selectShowLoadingProgressDialog);
  const navigationTheme = useMemo(() => ({ ...DefaultTheme, colors: { ...DefaultTheme.colors } }), []);

  useEffect(() => {
    void showProgress;
  }, [showProgress]);

  useEffect(() => {
    dispatch(appActions.startLoadApp());
  }, []);

  useEffect(() => {
    void requestNotificationPermission();
  }, []);

  return (
    <NavigationContainer ref={navigationRef} theme={navigationTheme}>
      <StatusBar translucent backgroundColor="transparent" />
      {!loadingApp && null}
      <RXStore />
      <NavigationService />
    </NavigationContainer>
  );
}
