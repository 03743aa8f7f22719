import { errorMessageOf, ServiceError } from './serviceRule';
import { isRecord, textOf } from './wireShapes';

/**
 * What a service call came to, as a screen reads it:
 * - `success`: the server did what was asked, and `data` is what the screen reads of its answer;
 * - `refused`: the server answered, but not with a success it can use: its flag is not true, or what
 *   the screen reads is missing or of the wrong shape (an HTML page, say); `message` is the server's
 *   own text only where the server said no;
 * - `failed`: no answer to read: an error, a time-out, or nothing at all (`isNothing`: cancelled, or
 *   the parent was signed out meanwhile, when the screen shows nothing either).
 */
export type Answer<T> =
  | { kind: 'success'; data: T; message: string }
  | { kind: 'refused'; message: string }
  | { kind: 'failed'; message: string; isNothing: boolean };

/** Which flag of the body says it was a success: endpoints differ, and some set none a screen reads. */
export type SuccessFlag = 'success' | 'status' | 'either' | 'none';

export type AnswerRule<T> = {
  flag: SuccessFlag;
  /** What the screen reads of the body; `undefined` when it is not there. By default, the body. */
  read?: (body: Record<string, unknown>) => T | undefined;
};

const isFlagTrue = (body: Record<string, unknown>, flag: SuccessFlag) => {
  if (flag === 'none') return true;
  if (flag === 'either') return body.success === true || body.status === true;
  return body[flag] === true;
};

// A flag that is false, whichever one the endpoint sets, is the server saying no.
const isRefusal = (body: Record<string, unknown>) =>
  body.success === false || body.status === false;

/** The one reading of a body the service rule handed back. */
export function classifyBody<T>(body: unknown, rule: AnswerRule<T>): Answer<T> {
  if (!isRecord(body)) return { kind: 'refused', message: '' };
  if (isRefusal(body)) return { kind: 'refused', message: errorMessageOf(body) };
  if (!isFlagTrue(body, rule.flag)) return { kind: 'refused', message: '' };
  const data = rule.read ? rule.read(body) : (body as T);
  if (data === undefined) return { kind: 'refused', message: '' };
  return { kind: 'success', data, message: textOf(body.message) };
}

/** What a service call (body, nothing, or a raised error) came to, read by `rule`. */
export async function answerOf<T>(call: Promise<unknown>, rule: AnswerRule<T>): Promise<Answer<T>> {
  let body: unknown;
  try {
    body = await call;
  } catch (error) {
    return {
      kind: 'failed',
      message: error instanceof ServiceError ? error.message : '',
      isNothing: false,
    };
  }
  if (body === undefined) return { kind: 'failed', message: '', isNothing: true };
  return classifyBody(body, rule);
}
