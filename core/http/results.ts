import type { AxiosError, AxiosResponse } from 'axios';

import { translate } from '@core/i18n/i18n';

import { API_CONFIG } from './constants';
import type { ApiFailure, ApiResult, RequestOptions } from './types';

export function handlePath(path: string, values?: Record<string, string | number>): string {
  if (!values || Object.keys(values).length === 0) return path;
  return Object.entries(values).reduce((result, [name, value]) => {
    const text = encodeURIComponent(String(value));
    return result.split(`{${name}}`).join(text).split(`:${name}`).join(text);
  }, path);
}

export function handleParameter(options: RequestOptions, method: string) {
  const { body, path, url, ...rest } = options;
  return { ...rest, data: body, method, url: handlePath(url, path) };
}

function msgFor(code: number): string {
  if (code > 505) return translate('error:server_error');
  if (code >= 418 && code <= 499) return translate('error:error_on_request');
  return translate(`error:${code}`);
}

export function handleErrorApi(code: number, errorData?: unknown): ApiFailure {
  return { code, errorData, status: false, msg: msgFor(code) };
}

// Worded when an answer comes back empty, not when the first request loads this module.
const emptyBodyResult = (): ApiFailure => ({
  code: -500,
  msg: translate('error:have_error'),
  status: false,
});

function hasBody(data: unknown): boolean {
  return !(data === undefined || data === null || data === false || data === 0 || data === '');
}

export function handleResponse<T>(response: AxiosResponse<T>): ApiResult<T> {
  if (!hasBody(response.data)) return emptyBodyResult();
  return { code: API_CONFIG.CODE_SUCCESS, data: response.data, status: true };
}

// The library's own test, written here so that wording a failure does not load the library: its
// errors carry the flag.
const isAxiosError = (error: unknown): error is AxiosError =>
  typeof error === 'object' &&
  error !== null &&
  (error as { isAxiosError?: unknown }).isAxiosError === true;

export function handleError(error: unknown): ApiFailure {
  if (!isAxiosError(error)) return handleErrorApi(API_CONFIG.ERROR_NETWORK_CODE);
  if (error.code === API_CONFIG.STATUS_TIME_OUT) {
    return handleErrorApi(API_CONFIG.CODE_TIME_OUT, error.response?.data);
  }
  if (!error.response) return handleErrorApi(API_CONFIG.ERROR_NETWORK_CODE);
  return handleErrorApi(error.response.status, error.response.data);
}

export function validResponse(result: ApiResult<unknown> | undefined): boolean {
  return result?.status === true;
}
