import { isCancel } from 'axios';

import { API_URL } from '@core/config/buildConfig';

import { API_CONFIG } from './constants';
import { onPushLogout } from './forcedLogout';
import { httpClient } from './httpClient';
import { handleError, handleParameter, handleResponse } from './results';
import { httpSession } from './sessionPort';
import { readKey, shareWhileInFlight } from './sharedGets';
import type { ApiResult, RequestOptions } from './types';

export const controller = {
  current: new AbortController(),
  cancelAllRequest() {
    this.current.abort();
    this.current = new AbortController();
  },
};

function authorizationHeader(): string {
  const token = httpSession().accessToken();
  return token ? `Bearer ${token}` : '';
}

type RequestConfig = Omit<RequestOptions, 'body' | 'path'> & {
  data?: RequestOptions['body'];
  method: string;
};

async function Request<T>(config: RequestConfig): Promise<ApiResult<T> | undefined> {
  const defaults = {
    baseURL: API_URL,
    headers: { 'Content-Type': 'application/json', authorization: authorizationHeader() },
    timeout: API_CONFIG.TIME_OUT,
  };
  // Options that carry headers replace the defaults whole, the authorization included.
  const headers = config.headers ?? defaults.headers;
  const isSentWithToken = Boolean(headers.authorization);
  const request = { ...defaults, ...config, signal: config.signal ?? controller.current.signal };
  try {
    const send = () => httpClient.request<T>(request);
    const response = await (config.method === 'GET' && config.data === undefined
      ? shareWhileInFlight(readKey({ ...request, headers }), send)
      : send());
    return handleResponse(response);
  } catch (error) {
    if (isCancel(error)) return undefined;
    const failure = handleError(error);
    // A refusal of a request sent without a token (the sign-in) is an ordinary failure.
    if (failure.code === API_CONFIG.RESULT_CODE_PUSH_OUT && isSentWithToken) {
      onPushLogout();
      return undefined;
    }
    return failure;
  }
}

const send =
  (method: string) =>
  <T>(options: RequestOptions) =>
    Request<T>(handleParameter(options, method));

export const NetWorkService = {
  Get: send('GET'),
  Post: send('POST'),
  Put: send('PUT'),
  Patch: send('PATCH'),
  Delete: send('DELETE'),
  PostFormData: <T>(options: RequestOptions) =>
    Request<T>({
      ...handleParameter(options, 'POST'),
      headers: { 'Content-Type': 'multipart/form-data', authorization: authorizationHeader() },
    }),
  Request,
};
