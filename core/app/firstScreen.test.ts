import { appActions } from '@core/store/appSlice';
import { store } from '@core/store/store';

import { startFirstScreenLoads } from './firstScreen';
import { BottomBarApp } from './screens';

jest.mock('./screens', () => ({ BottomBarApp: { preload: jest.fn() } }));
jest.mock('@ui/theme', () => ({
  ...jest.requireActual('@ui/theme'),
  startLoadingAppFonts: jest.fn(),
}));

const preload = jest.mocked(BottomBarApp.preload);

beforeEach(() => {
  preload.mockClear();
  store.dispatch(appActions.logout());
});

describe('the home code at start-up', () => {
  it.each([
    ['a saved sign-in', 'abc'],
    ['the empty token', ''],
  ])('starts loading at once for %s', (_name, token) => {
    store.dispatch(appActions.setToken(token));
    startFirstScreenLoads();
    expect(preload).toHaveBeenCalledTimes(1);
  });

  it('waits for a sign-in, then loads once however often the token changes', () => {
    startFirstScreenLoads();
    store.dispatch(appActions.setLoadingProgressDialog(true));
    expect(preload).not.toHaveBeenCalled();
    store.dispatch(appActions.setToken('abc'));
    store.dispatch(appActions.setToken('renewed'));
    expect(preload).toHaveBeenCalledTimes(1);
  });
});
