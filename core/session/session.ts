import { STORAGE_KEY } from '@core/http/constants';
import type { HttpSession, SessionTicket } from '@core/http/sessionPort';
import { remove } from '@core/storage/AppStorage';
import { appActions } from '@core/store/appSlice';
import { notificationActions } from '@core/store/notificationSlice';
import { dispatch, getState } from '@core/store/RXStore';

// Every sign-in and sign-out starts a new ticket: an answer, a refusal or a renewal that was on its
// way under the old one can then no longer sign anyone in or out, nor write the last family's data.
let ticket: SessionTicket = 1;

// Both sign-outs leave nothing of this family behind: the next parent on this phone starts clean,
// and a token kept in the encrypted store cannot sign anyone back in at the next start.
function endSession(): void {
  ticket += 1;
  dispatch(appActions.logout());
  dispatch(notificationActions.logout());
  remove(STORAGE_KEY.APP_TOKEN);
}

/** The one owner of the session: who is signed in, with which token, and how it ends. */
export const session = {
  current: () => ({ ticket, accessToken: getState('app').token }),
  /** The sign-in's token; the navigator follows it to the signed-in screens. */
  signIn: (token: string) => {
    ticket += 1;
    dispatch(appActions.setToken(token));
  },
  takeRenewedToken: (of: SessionTicket, token: string) => {
    if (of === ticket) dispatch(appActions.setToken(token));
  },
  /** The parent's own sign-out. */
  signOut: endSession,
  /** A refusal the token renewal could not cure. */
  forceSignOut: (of: SessionTicket) => {
    if (of === ticket) endSession();
  },
} satisfies HttpSession & Record<string, unknown>;
