import { API_URL } from '@core/config/buildConfig';

import { API_CONFIG } from './constants';
import { onPushLogout } from './forcedLogout';
import { isCancelledRequest, loadHttpClient } from './loadHttpClient';
import { handleError, handleParameter, handleResponse } from './results';
import { httpSession, isCurrentSession, type SessionNow } from './sessionPort';
import { noteWriteSent, readKey, shareWhileInFlight } from './sharedGets';
import type { SentUnder } from './tokenRenewal';
import type { ApiResult, RequestOptions } from './types';

export const controller = {
  current: new AbortController(),
  cancelAllRequest() {
    this.current.abort();
    this.current = new AbortController();
  },
};

const authorizationHeader = ({ accessToken }: SessionNow): string =>
  accessToken ? `Bearer ${accessToken}` : '';

type RequestConfig = Omit<RequestOptions, 'body' | 'path'> & {
  data?: RequestOptions['body'];
  method: string;
};

// Each request is tied to the session it was sent under. An answer that comes back after that
// session ended changes nothing: the call yields nothing, as after a cancellation.
async function Request<T>(config: RequestConfig): Promise<ApiResult<T> | undefined> {
  const sender = httpSession().current();
  const defaults = {
    baseURL: API_URL,
    headers: { 'Content-Type': 'application/json', authorization: authorizationHeader(sender) },
    timeout: API_CONFIG.TIME_OUT,
  };
  // Options that carry headers replace the defaults whole, the authorization included.
  const headers = config.headers ?? defaults.headers;
  const request = {
    ...defaults,
    ...config,
    signal: config.signal ?? controller.current.signal,
    _session: sender,
  } satisfies RequestConfig & SentUnder;
  const isRead = config.method === 'GET' && config.data === undefined;
  if (!isRead) noteWriteSent();
  try {
    const send = () => loadHttpClient().then(({ httpClient }) => httpClient.request<T>(request));
    const response = await (isRead
      ? shareWhileInFlight(readKey({ ...request, headers, session: sender.ticket }), send)
      : send());
    return isCurrentSession(sender.ticket) ? handleResponse(response) : undefined;
  } catch (error) {
    if (isCancelledRequest(error) || !isCurrentSession(sender.ticket)) return undefined;
    const failure = handleError(error);
    // A refusal of a request sent while signed out (the sign-in) is an ordinary failure.
    if (failure.code === API_CONFIG.RESULT_CODE_PUSH_OUT && sender.accessToken !== undefined) {
      onPushLogout(sender.ticket);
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
      headers: {
        'Content-Type': 'multipart/form-data',
        authorization: authorizationHeader(httpSession().current()),
      },
    }),
  Request,
};
