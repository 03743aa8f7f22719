import type { ApiEnvelope } from '@core/http/types';

export const FAILURE_TEXT = 'Đã có lỗi xẩy ra, vui lòng thử lại';

export type WriteOutcome = { isDone: true; message?: string } | { isDone: false; message: string };

const textOf = (value: unknown) => (typeof value === 'string' && value !== '' ? value : undefined);

/**
 * How a send that the write rule let through ended: done with the server's message, or failed when
 * the call yielded nothing (the parent was signed out, the request cancelled), with the fallback.
 */
export function writeOutcomeOf(
  body: ApiEnvelope | undefined,
  fallback: string = FAILURE_TEXT,
): WriteOutcome {
  if (!body) return { isDone: false, message: fallback };
  return { isDone: true, message: textOf(body.message) };
}

/** The text of a thrown service error, or the fallback when it carries none. */
export const errorTextOf = (error: unknown, fallback: string = FAILURE_TEXT) =>
  (error instanceof Error && textOf(error.message)) || fallback;
