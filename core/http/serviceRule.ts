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
