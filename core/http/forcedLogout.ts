import { httpSession } from './sessionPort';

// Started without waiting: the request that met the refusal completes with nothing.
export function onPushLogout(): void {
  httpSession().forceSignOut();
}
