import { httpSession, type SessionTicket } from './sessionPort';

// Started without waiting: the request that met the refusal completes with nothing.
export function onPushLogout(ticket: SessionTicket): void {
  httpSession().forceSignOut(ticket);
}
