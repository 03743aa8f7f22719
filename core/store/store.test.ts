import type { Child } from '@core/records';

import { appActions, appReducer, type AppState } from './appSlice';
import { notificationActions, notificationReducer } from './notificationSlice';
import { selectVoucherRedeemPurpose } from './selectors';
import type { RootState } from './rootReducer';

type StoreModule = typeof import('./store');
type StorageModule = typeof import('@core/storage/AppStorage');

// Each launch gets fresh modules over the same phone storage, wired as the app's start-up does.
function launch(saved: Record<string, string>) {
  let modules!: StoreModule & { storage: StorageModule; Post: jest.SpyInstance };
  jest.isolateModules(() => {
    const storage = require('@core/storage/AppStorage') as StorageModule;
    Object.entries(saved).forEach(([key, value]) => storage.saveString(key, value));
    const { NetWorkService } = require('@core/http/NetWorkService');
    const Post = jest.spyOn(NetWorkService, 'Post').mockResolvedValue(undefined);
    require('@core/app/startUp').startApp();
    modules = { ...(require('./store') as StoreModule), storage, Post };
  });
  return modules;
}

const restored = (store: StoreModule['store']) =>
  new Promise<RootState>((resolve) => {
    const check = () =>
      (store.getState() as RootState & { _persist?: { rehydrated: boolean } })._persist?.rehydrated;
    if (check()) resolve(store.getState());
    const stop = store.subscribe(() => check() && (stop(), resolve(store.getState())));
  });

const savedState = (app: Partial<AppState>) =>
  JSON.stringify({
    app: JSON.stringify(app),
    _persist: JSON.stringify({ version: -1, rehydrated: true }),
  });

describe('app section', () => {
  const child: Child = { _id: 'c1', name: 'Bé An' };
  const signedIn: AppState = {
    loadingApp: true,
    token: 't',
    profile: { name: 'P' },
    selectedChild: child,
    showLoadingProgressDialog: true,
  };

  it.each([
    ['endLoadApp', appActions.endLoadApp(), { loadingApp: false }],
    [
      'logout',
      appActions.logout(),
      {
        token: undefined,
        profile: undefined,
        selectedChild: undefined,
        loadingApp: true,
        showLoadingProgressDialog: true,
      },
    ],
    ['setToken ""', appActions.setToken(''), { token: '' }],
    [
      'setSelectedChild nothing',
      appActions.setSelectedChild(undefined),
      { selectedChild: undefined },
    ],
    [
      'setLoadingProgressDialog',
      appActions.setLoadingProgressDialog(false),
      { showLoadingProgressDialog: false },
    ],
  ])('%s', (_name, action, expected) => {
    expect(appReducer(signedIn, action)).toEqual({ ...signedIn, ...expected });
  });

  it('names actions after the section', () => {
    expect(appActions.startLoadApp.type.startsWith('APP_')).toBe(true);
    expect(notificationActions.logout.type.startsWith('NOTIFICATION_')).toBe(true);
  });

  it('clears the cached notices on the parent sign-out but keeps loading', () => {
    const state = {
      loading: true,
      notificationList: { items: [{ _id: 'n' }] },
      notificationDetailError: 'x',
      notificationListError: 'y',
    };
    expect(notificationReducer(state, notificationActions.logout())).toEqual({
      loading: true,
      notificationDetail: undefined,
      notificationList: undefined,
      notificationDetailError: '',
      notificationListError: '',
    });
  });
});

describe('selectVoucherRedeemPurpose', () => {
  const purposes = [{ code: 'BOOK', name: 'Sách' }];
  it.each<[string, Child | undefined, unknown]>([
    [
      'the full chain',
      { classroom: { branch: { school: { config: { point_redemption_purpose: purposes } } } } },
      purposes,
    ],
    ['no child', undefined, undefined],
    ['no classroom', {}, undefined],
    ['no branch', { classroom: { name: 'Lá' } }, undefined],
    ['no school', { classroom: { branch: {} } }, undefined],
    ['no config', { classroom: { branch: { school: {} } } }, undefined],
  ])('%s', (_name, selectedChild, expected) => {
    const state = {
      app: { loadingApp: false, showLoadingProgressDialog: false, selectedChild },
    } as RootState;
    expect(selectVoucherRedeemPurpose(state)).toEqual(expected);
  });
});

describe('launch', () => {
  it('starts signed out on a first launch', async () => {
    const { store } = launch({});
    const state = await restored(store);
    expect(state.app).toMatchObject({
      token: undefined,
      profile: undefined,
      selectedChild: undefined,
      loadingApp: false,
    });
  });

  it('restores the saved state with the progress flag cleared', async () => {
    const { store } = launch({
      'persist:root': savedState({
        token: 't',
        showLoadingProgressDialog: true,
        loadingApp: false,
      }),
    });
    const state = await restored(store);
    expect(state.app.token).toBe('t');
    expect(state.app.showLoadingProgressDialog).toBe(false);
  });

  it('starts signed out when the saved state does not parse', async () => {
    const { store } = launch({ 'persist:root': '{oops' });
    expect((await restored(store)).app.token).toBeUndefined();
  });

  it.each([
    ['absent', undefined, 'restored'],
    ['empty', '', ''],
    ['a text', 'abc', 'abc'],
  ])('start-up with APP_TOKEN %s', async (_name, saved, expected) => {
    const { store, storage } = launch({
      'persist:root': savedState({
        token: 'restored',
        loadingApp: false,
        showLoadingProgressDialog: false,
      }),
    });
    if (saved !== undefined) storage.saveString('APP_TOKEN', saved);
    await restored(store);
    store.dispatch(appActions.startLoadApp());
    expect(store.getState().app).toMatchObject({ token: expected, loadingApp: false });
  });

  it('saves every change under the persistence key', async () => {
    const { store, persistor, storage } = launch({});
    await restored(store);
    store.dispatch(appActions.setToken('kept'));
    await persistor.flush();
    expect(JSON.parse(JSON.parse(storage.loadString('persist:root') ?? '{}').app).token).toBe(
      'kept',
    );
  });

  it('lets only the latest sign-in run go on', async () => {
    jest.useFakeTimers();
    const { store, Post } = launch({});
    const { authenticationActions } = require('./authenticationSlice');
    store.dispatch(authenticationActions.login({ phone: '1' }));
    await jest.advanceTimersByTimeAsync(500);
    store.dispatch(authenticationActions.login({ phone: '2' }));
    await jest.advanceTimersByTimeAsync(1000);
    expect(Post).toHaveBeenCalledTimes(1);
    expect(Post).toHaveBeenCalledWith(
      expect.objectContaining({ url: '/parent/login', body: { phone: '2' } }),
    );
    jest.useRealTimers();
  });
});
