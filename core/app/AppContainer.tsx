import { DefaultTheme, NavigationContainer } from '@react-navigation/native';
import { StatusBar } from 'expo-status-bar';
import { useEffect, useMemo } from 'react';
import { shallowEqual, useSelector } from 'react-redux';

import { NavigationService, navigationRef } from '@core/navigation/NavigationService';
import { requestNotificationPermission } from '@core/notifications';
import { appActions } from '@core/store/appSlice';
import { dispatch, RXStore } from '@core/store/RXStore';
import { selectAppConfig, selectShowLoadingProgressDialog } from '@core/store/selectors';
import { hideLoading, showLoading } from '@ui/overlays';
import { useTheme } from '@ui/theme';

import { RootNavigation } from './RootNavigation';
import { ShellOverlays } from './ShellOverlays';

export function AppContainer() {
  // Compared by value: the start-up sets and clears the flag in one go, which must not redraw the shell.
  const { loadingApp } = useSelector(selectAppConfig, shallowEqual);
  const showProgress = useSelector(selectShowLoadingProgressDialog);
  const { color } = useTheme();
  const navigationTheme = useMemo(
    () => ({ ...DefaultTheme, colors: { ...DefaultTheme.colors, background: color.background } }),
    [color.background],
  );

  useEffect(() => {
    if (showProgress) showLoading();
    else hideLoading();
  }, [showProgress]);

  useEffect(() => {
    dispatch(appActions.startLoadApp());
  }, []);

  useEffect(() => {
    void requestNotificationPermission();
  }, []);

  return (
    <NavigationContainer ref={navigationRef} theme={navigationTheme}>
      {/* Edge to edge: the status bar is always translucent over a transparent ground. */}
      <StatusBar style="auto" />
      {!loadingApp && (
        <>
          <RootNavigation />
          <ShellOverlays />
        </>
      )}
      <RXStore />
      <NavigationService />
    </NavigationContainer>
  );
}
