import type { ApiResult } from './types';
import { isRecord } from './wireShapes';

export class ServiceError extends Error {
  override name = 'ServiceError';
}

function texts(value: unknown): string[] {
  if (typeof value === 'string') return [value];
  if (Array.isArray(value))
    return value.flatMap((entry) => (isRecord(entry) ? texts(entry.msg) : texts(entry)));
  return [];
}

// Only a JSON object is an error body; an HTML page or a plain text carries no server text.
export function errorMessageOf(errorData: unknown): string {
  if (!isRecord(errorData)) return '';
  if ('detail' in errorData) {
    const { detail } = errorData;
    return (isRecord(detail) ? Object.values(detail).flatMap(texts) : texts(detail)).join('\n');
  }
  return typeof errorData.message === 'string' ? errorData.message : '';
}

// Nothing when the client yielded nothing, the body on success, otherwise an error with the server's text.
export async function callService<T>(
  call: Promise<ApiResult<T> | undefined>,
): Promise<T | undefined> {
  const result = await call;
  if (!result) return undefined;
  if (result.status) return result.data;
  throw new ServiceError(errorMessageOf(result.errorData));
}

/** The envelope flag that tells a write was done; endpoints differ in which one they set. */
export type WriteFlag = 'success' | 'status';

const isRefusal = (body: unknown) =>
  isRecord(body) && (body.success === false || body.status === false);

// Without a named flag, either may say done; a false flag is a refusal whichever one the endpoint sets.
function isDone(body: unknown, flag: WriteFlag | undefined): boolean {
  if (!isRecord(body) || isRefusal(body)) return false;
  return flag ? body[flag] === true : body.success === true || body.status === true;
}

/**
 * The rule of the sign-in and of every write: as `callService`, and a 2xx answer counts as done only
 * when it is the server's JSON envelope with its flag true. Anything else fails: a refusal with the
 * server's text, and an answer that is not the server's (an HTML page, a body without the flag)
 * without one, since a text it carries may well read as a success.
 */
export async function callWrite<T>(
  call: Promise<ApiResult<T> | undefined>,
  flag?: WriteFlag,
): Promise<T | undefined> {
  const body = await callService(call);
  if (body === undefined || isDone(body, flag)) return body;
  throw new ServiceError(isRefusal(body) ? errorMessageOf(body) : '');
}
