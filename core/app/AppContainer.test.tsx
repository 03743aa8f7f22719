import { act, screen } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import * as SplashScreen from 'expo-splash-screen';

import { httpClient } from '@core/http/httpClient';
import { navigationRef } from '@core/navigation/NavigationService';
import { appActions } from '@core/store/appSlice';
import { store } from '@core/store/store';
import { renderShell } from '@core/testing/renderWithApp';
import { alertDialogRef, showAlertDialog } from '@ui/dialogs';
import { showSnack, snackBarRef, TYPE_MESSAGE } from '@ui/overlays';

import { AppContainer } from './AppContainer';

jest.mock('@core/notifications', () => ({
  displayNotification: jest.fn(async () => {}),
  getDevicePushToken: jest.fn(async () => ''),
  onForegroundMessage: jest.fn(() => jest.fn()),
  onNotificationPressed: jest.fn(() => jest.fn()),
  onPushTokenChanged: jest.fn(() => jest.fn()),
  // A refused permission resolves like any other answer, which nobody reads.
  requestNotificationPermission: jest.fn(async () => {}),
}));
jest.mock('expo-splash-screen', () => ({
  hide: jest.fn(),
  preventAutoHideAsync: jest.fn(async () => true),
  setOptions: jest.fn(),
}));

const mock = new MockAdapter(httpClient);

const launch = () => renderShell(<AppContainer />);

const currentRoute = () => navigationRef.getCurrentRoute()?.name;
// Lets the start-up dispatches and the first screen's code settle.
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

beforeEach(() => {
  mock.reset();
  mock.onGet(/.*/).reply(200, { success: true, data: [] });
  jest.mocked(SplashScreen.hide).mockClear();
});

describe('the app shell', () => {
  it.each([
    ['no token', undefined, 'LOGIN'],
    ['the empty token', '', 'HOME'],
    ['a token', 'abc', 'HOME'],
  ])('starts on its screen set with %s', async (_name, token, route) => {
    store.dispatch(token === undefined ? appActions.logout() : appActions.setToken(token));
    launch();
    await settle();
    expect(currentRoute()).toBe(route);
    expect(store.getState().app.loadingApp).toBe(false);
  });

  it('drops the signed-in screens on sign-out, with no way back', async () => {
    store.dispatch(appActions.setToken('abc'));
    launch();
    await settle();
    act(() => navigationRef.navigate('CHANGE_PASSWORD' as never));
    await settle();
    expect(currentRoute()).toBe('CHANGE_PASSWORD');
    act(() => {
      store.dispatch(appActions.logout());
    });
    expect(currentRoute()).toBe('LOGIN');
    expect(navigationRef.canGoBack()).toBe(false);
    expect(screen.getByTestId('login-screen')).toBeTruthy();
  });

  it('keeps the stack when the token is renewed', async () => {
    store.dispatch(appActions.setToken('abc'));
    launch();
    await settle();
    act(() => navigationRef.navigate('CHANGE_PASSWORD' as never));
    await settle();
    act(() => {
      store.dispatch(appActions.setToken('renewed'));
    });
    expect(currentRoute()).toBe('CHANGE_PASSWORD');
    expect(navigationRef.canGoBack()).toBe(true);
  });

  it('shows the progress overlay while the flag is set', async () => {
    store.dispatch(appActions.logout());
    launch();
    await settle();
    expect(screen.queryByTestId('ProgressDialog')).toBeNull();
    act(() => {
      store.dispatch(appActions.setLoadingProgressDialog(true));
    });
    expect(await screen.findByTestId('ProgressDialog')).toBeTruthy();
    act(() => {
      store.dispatch(appActions.setLoadingProgressDialog(false));
    });
  });

  it('shows what was asked of the overlays before they mounted', async () => {
    store.dispatch(appActions.logout());
    launch();
    expect(alertDialogRef.current).toBeUndefined();
    expect(snackBarRef.current).toBeUndefined();
    act(() => {
      showAlertDialog({ title: 'Thông báo', message: 'Hỏi sớm', confirmText: 'OK' });
      showSnack({ type: TYPE_MESSAGE.SUCCESS, msg: 'Báo sớm' });
    });
    expect(await screen.findByText('Hỏi sớm')).toBeTruthy();
    expect(await screen.findByText('Báo sớm')).toBeTruthy();
  });

  it('hides the splash 2000 ms after the navigator mounts, and never after it is gone', async () => {
    jest.useFakeTimers();
    store.dispatch(appActions.logout());
    const first = launch();
    await act(async () => {});
    await act(async () => jest.advanceTimersByTime(1999));
    expect(SplashScreen.hide).not.toHaveBeenCalled();
    await act(async () => jest.advanceTimersByTime(1));
    expect(SplashScreen.hide).toHaveBeenCalledTimes(1);
    first.unmount();

    launch().unmount();
    await act(async () => jest.advanceTimersByTime(5000));
    expect(SplashScreen.hide).toHaveBeenCalledTimes(1);
    jest.useRealTimers();
  });
});
