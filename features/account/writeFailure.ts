import type { Answer } from '@core/http/answers';

/**
 * What a write that came to no success shows: the server's text, else the screen's own. Nothing
 * for a success, for a write that yielded nothing (cancelled, or the parent signed out meanwhile)
 * and for a second press while one is on its way.
 */
export function failureTextOf(
  answer: Answer<unknown> | undefined,
  fallback: string,
): string | undefined {
  if (answer === undefined || answer.kind === 'success') return undefined;
  if (answer.kind === 'failed' && answer.isNothing) return undefined;
  return answer.message || fallback;
}
