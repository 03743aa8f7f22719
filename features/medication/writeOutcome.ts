import type { ApiEnvelope } from '@core/http/types';

export const FAILURE_TEXT = 'Đã có lỗi xẩy ra, vui lòng thử lại';

export type WriteOutcome = { isDone: true; message?: string } | { isDone: false; message: string };

const textOf = (value: unknown) => (typeof value === 'string' && value !== '' ? value : undefined);

/**
 * A write counts as failed when the call yielded nothing (the parent was signed out, the request
 * cancelled) or when the body's `success` or `status` flag is false; the failure carries the
 * server's message, or the given fallback.
 */
export function writeOutcomeOf(
  body: ApiEnvelope | undefined,
  fallback: string = FAILURE_TEXT,
): WriteOutcome {
  const message = textOf(body?.message);
  if (!body || body.success === false || body.status === false) {
    return { isDone: false, message: message ?? fallback };
  }
  return { isDone: true, message };
}

/** The text of a thrown service error, or the fallback when it carries none. */
export const errorTextOf = (error: unknown, fallback: string = FAILURE_TEXT) =>
  (error instanceof Error && textOf(error.message)) || fallback;
