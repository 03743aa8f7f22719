import type { ApiResult } from './types';

export class ServiceError extends Error {
  override name = 'ServiceError';
}

const isPlainObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

function texts(value: unknown): string[] {
  if (typeof value === 'string') return [value];
  if (Array.isArray(value))
    return value.flatMap((entry) => (isPlainObject(entry) ? texts(entry.msg) : texts(entry)));
  return [];
}

// Only a JSON object is an error body; an HTML page or a plain text carries no server text.
export function errorMessageOf(errorData: unknown): string {
  if (!isPlainObject(errorData)) return '';
  if ('detail' in errorData) {
    const { detail } = errorData;
    return (isPlainObject(detail) ? Object.values(detail).flatMap(texts) : texts(detail)).join(
      '\n',
    );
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

/**
 * The rule of the sign-in and of every write: as `callService`, and a 2xx answer whose `success` or
 * `status` is false is a failure too, with the server's text, so no screen reports it as done.
 */
export async function callWrite<T>(
  call: Promise<ApiResult<T> | undefined>,
): Promise<T | undefined> {
  const body = await callService(call);
  if (isPlainObject(body) && (body.success === false || body.status === false))
    throw new ServiceError(errorMessageOf(body));
  return body;
}
