// What the HTTP client needs of the session. The session owner plugs itself in at start-up, so
// the client never reaches into the store and the store never depends on the client.
export type HttpSession = {
  /** The access token to send; `undefined` while signed out. */
  accessToken: () => string | undefined;
  /** A renewal brought a new access token. */
  takeRenewedToken: (token: string) => void;
  /** A refusal that no renewal could cure. */
  forceSignOut: () => void;
};

const signedOut: HttpSession = {
  accessToken: () => undefined,
  takeRenewedToken: () => {},
  forceSignOut: () => {},
};

let current: HttpSession = signedOut;

export function connectSession(session: HttpSession): void {
  current = session;
}

export const httpSession = (): HttpSession => current;
