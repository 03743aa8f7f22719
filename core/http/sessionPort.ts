// What the HTTP client needs of the session. The session owner plugs itself in at start-up, so
// the client never reaches into the store and the store never depends on the client.

/**
 * Names one session, or the signed-out time between two. A request carries the ticket it was sent
 * under; once that ticket is no longer current, nothing its answer brings may act for it.
 */
export type SessionTicket = number;

export type SessionNow = {
  ticket: SessionTicket;
  /** The access token to send; `undefined` while signed out (the empty text is a session). */
  accessToken: string | undefined;
};

export type HttpSession = {
  current: () => SessionNow;
  /** A renewal brought a new access token for the session `ticket`; dropped once it has ended. */
  takeRenewedToken: (ticket: SessionTicket, token: string) => void;
  /** A refusal that no renewal could cure, met by the session `ticket`; dropped once it has ended. */
  forceSignOut: (ticket: SessionTicket) => void;
};

const signedOut: HttpSession = {
  current: () => ({ ticket: 0, accessToken: undefined }),
  takeRenewedToken: () => {},
  forceSignOut: () => {},
};

let connected: HttpSession = signedOut;

export function connectSession(session: HttpSession): void {
  connected = session;
}

export const httpSession = (): HttpSession => connected;

export const isCurrentSession = (ticket: SessionTicket): boolean =>
  connected.current().ticket === ticket;
