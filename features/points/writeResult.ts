import type { ApiEnvelope } from '@core/http/types';

// A write went through only when the call answered and neither flag says otherwise; a call that
// yielded nothing (cancelled, or the parent was signed out) did not go through either.
export const isWriteFailed = (body: ApiEnvelope | undefined): boolean =>
  body === undefined || body.success === false || body.status === false;

/** The server's own text of a refusal, or the screen's fixed one. */
export const refusalText = (message: unknown, fallback: string): string =>
  typeof message === 'string' && message.trim() !== '' ? message : fallback;
