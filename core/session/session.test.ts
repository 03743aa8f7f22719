/*
 * Runs the session against the real app store to check what a sign-in, a renewal and a sign-out
 * leave in it and in the device storage. A ticket read before the session changes stands for a
 * request still under way, and must have no effect afterwards. The store is shared by all the
 * tests, so each one sets up the state it depends on or puts back what it changed.
 */
import { STORAGE_KEY } from '@core/http/constants';
import { loadString, saveString } from '@core/storage/AppStorage';
import { appActions } from '@core/store/appSlice';
import { notificationActions } from '@core/store/notificationSlice';
import { store } from '@core/store/store';
import { mountStoreBridge } from '@core/testing/mountStoreBridge';

import { session } from './session';

beforeEach(() => {
  mountStoreBridge();
});

/**
 * Fills each place that a sign-out has to clear, so that a later undefined proves a deletion and
 * not a value that was never there.
 */
function signInAFamily() {
  store.dispatch(appActions.setToken('t'));
  store.dispatch(appActions.setAppProfile({ name: 'Phụ huynh' }));
  store.dispatch(appActions.setSelectedChild({ _id: 'c1' }));
  store.dispatch(notificationActions.setNotificationList({ items: [{ _id: 'n1' }] }));
  saveString(STORAGE_KEY.APP_TOKEN, 'saved');
}

const leftBehind = () => {
  const { app, notification } = store.getState();
  return {
    token: app.token,
    profile: app.profile,
    selectedChild: app.selectedChild,
    notices: notification.notificationList,
    savedToken: loadString(STORAGE_KEY.APP_TOKEN),
  };
};

describe('the session', () => {
  it.each([
    ['the parent’s own sign-out', session.signOut],
    ['the forced sign-out', () => session.forceSignOut(session.current().ticket)],
  ])('%s clears the token, the profile, the child, the notices and the saved token', (_n, end) => {
    signInAFamily();
    end();
    expect(leftBehind()).toEqual({
      token: undefined,
      profile: undefined,
      selectedChild: undefined,
      notices: undefined,
      savedToken: undefined,
    });
  });

  it('keeps the progress flag and the rest of the app section through a sign-out', () => {
    store.dispatch(appActions.setLoadingProgressDialog(true));
    session.signOut();
    expect(store.getState().app.showLoadingProgressDialog).toBe(true);
    // Signing out keeps this flag, so it has to be lowered by hand or it would stay up for the
    // tests that follow.
    store.dispatch(appActions.setLoadingProgressDialog(false));
  });

  it.each([
    ['a sign-in', (token: string) => session.signIn(token)],
    ['a renewal', (token: string) => session.takeRenewedToken(session.current().ticket, token)],
  ])('takes the token of %s, which the client then reads', (_n, take) => {
    take('fresh');
    // Checked both through the session and in the store, because the session keeps no copy of the
    // token and reads it from the app section at each call.
    expect(session.current().accessToken).toBe('fresh');
    expect(store.getState().app.token).toBe('fresh');
  });

  it.each([
    ['the parent’s own sign-out', () => session.signOut()],
    ['a forced sign-out', () => session.forceSignOut(session.current().ticket)],
    ['the next sign-in', () => session.signIn('next')],
  ])('after %s, nothing asked under the old session acts', (_n, end) => {
    signInAFamily();
    // Read before the session ends, since every sign-in and sign-out raises the ticket by one;
    // read later, it would match and both late calls would act.
    const old = session.current().ticket;
    end();
    // A snapshot rather than a list of cleared values, because the three endings differ: the
    // sign-outs empty everything, while the next sign-in only replaces the token.
    const after = leftBehind();
    session.takeRenewedToken(old, 'late');
    session.forceSignOut(old);
    expect(leftBehind()).toEqual(after);
  });
});
