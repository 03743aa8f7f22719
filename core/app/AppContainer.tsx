import { DefaultTheme, NavigationContainer } from '@react-navigation/native';
import { StatusBar } from 'expo-status-bar';
import { useEffect, useMemo } from 'react';
import { useSelector } from 'react-redux';

import { NavigationService, navigationRef } from '@core/navigation/NavigationService';
import { requestNotificationPermission } from '@core/notifications';
import { appActions } from '@core/store/appSlice';
import { dispatch, RXStore } from '@core/store/RXStore';
import { selectIsLoadingApp, selectShowLoadingProgressDialog } from '@core/store/selectors';
import { hideLoading, showLoading } from '@ui/overlays';
import { useTheme } from '@ui/theme';

import { RootNavigation } from './RootNavigation';
import { ShellOverlays } from './ShellOverlays';

export function AppContainer() {
  // A plain flag: the start-up sets and clears it in one go, and the shell must not be redrawn for it.
  // A selected object would be, since the store is read in between.
  const isLoadingApp = useSelector(selectIsLoadingApp);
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
      {!isLoadingApp && (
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
