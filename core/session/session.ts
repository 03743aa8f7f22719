import { STORAGE_KEY } from '@core/http/constants';
import { remove } from '@core/storage/AppStorage';
import { appActions } from '@core/store/appSlice';
import { notificationActions } from '@core/store/notificationSlice';
import { dispatch, getState } from '@core/store/RXStore';

// Both sign-outs leave nothing of this family behind: the next parent on this phone starts clean,
// and a token kept in the encrypted store cannot sign anyone back in at the next start.
function clearSession(): void {
  dispatch(appActions.logout());
  dispatch(notificationActions.logout());
  remove(STORAGE_KEY.APP_TOKEN);
}

/** The one owner of the session: who is signed in, with which token, and how it ends. */
export const session = {
  accessToken: () => getState('app').token,
  /** The sign-in's token; the navigator follows it to the signed-in screens. */
  signIn: (token: string) => dispatch(appActions.setToken(token)),
  takeRenewedToken: (token: string) => dispatch(appActions.setToken(token)),
  /** The parent's own sign-out. */
  signOut: clearSession,
  /** A refusal the token renewal could not cure. */
  forceSignOut: clearSession,
};
