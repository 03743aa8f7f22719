import {
  isAxiosError,
  type AxiosError,
  type AxiosInstance,
  type InternalAxiosRequestConfig,
} from 'axios';

import { API_URL } from '@core/config/buildConfig';

import { ApiConstants } from './ApiConstants';
import { API_CONFIG } from './constants';
import { httpSession } from './sessionPort';
import type { ApiEnvelope } from './types';

type RetryConfig = InternalAxiosRequestConfig & { _retry?: boolean };

/** A renewal either brings a token, is refused by the server, or never reaches it. */
type Renewal =
  | { outcome: 'renewed'; token: string }
  | { outcome: 'refused' }
  | { outcome: 'unreachable'; error: unknown };

let renewalInFlight: Promise<Renewal> | undefined;

// A time-out or a missing answer says nothing about the token: the server was not heard.
function isUnreachable(error: unknown): boolean {
  if (!isAxiosError(error)) return true;
  if (error.code === API_CONFIG.STATUS_TIME_OUT || !error.response) return true;
  return error.response.status === API_CONFIG.CODE_TIME_OUT;
}

async function renewToken(http: AxiosInstance): Promise<Renewal> {
  try {
    const response = await http.request<ApiEnvelope<{ access_token?: unknown }>>({
      baseURL: API_URL,
      url: ApiConstants.REFRESH_TOKEN,
      method: 'POST',
      data: { refresh_token: httpSession().accessToken() ?? '' },
      timeout: API_CONFIG.TIME_OUT,
      _retry: true,
    } as RetryConfig);
    const token = response.data?.data?.access_token;
    return typeof token === 'string' && token !== ''
      ? { outcome: 'renewed', token }
      : { outcome: 'refused' };
  } catch (error) {
    return isUnreachable(error) ? { outcome: 'unreachable', error } : { outcome: 'refused' };
  }
}

/** The access token a request carried; '' when it was sent without one. */
function sentToken(config: InternalAxiosRequestConfig): string {
  const header = config.headers?.authorization;
  return typeof header === 'string' && header.startsWith('Bearer ') ? header.slice(7) : '';
}

function replay(http: AxiosInstance, config: RetryConfig, token: string) {
  config.headers.set('authorization', `Bearer ${token}`);
  return http.request(config);
}

// Refused requests share one renewal and are each replayed once with the new token. A request
// sent without a token was refused for what it carries (a wrong password), not for its token.
export function installTokenRenewal(http: AxiosInstance): void {
  http.interceptors.response.use(undefined, async (error: AxiosError) => {
    const config = error.config as RetryConfig | undefined;
    const status = error.response?.status;
    if (!config || (status !== 401 && status !== 403) || config._retry) throw error;
    const refusedToken = sentToken(config);
    if (!refusedToken) throw error;
    config._retry = true;

    // A renewal ended after this request left: its token is already the current one, and trading
    // it in again would retire the token that other replays carry.
    const current = httpSession().accessToken();
    if (!renewalInFlight && current && current !== refusedToken)
      return replay(http, config, current);

    renewalInFlight ??= renewToken(http).finally(() => {
      renewalInFlight = undefined;
    });
    const renewal = await renewalInFlight;
    if (renewal.outcome === 'unreachable') throw renewal.error;
    if (renewal.outcome === 'refused') throw error;
    httpSession().takeRenewedToken(renewal.token);
    return replay(http, config, renewal.token);
  });
}
