import {
  isAxiosError,
  type AxiosError,
  type AxiosInstance,
  type InternalAxiosRequestConfig,
} from 'axios';

import { API_URL } from '@core/config/buildConfig';

import { ApiConstants } from './ApiConstants';
import { API_CONFIG } from './constants';
import { httpSession, isCurrentSession, type SessionNow, type SessionTicket } from './sessionPort';
import type { ApiEnvelope } from './types';

/** The session a request was sent under; the client sets it on every request. */
export type SentUnder = { _session?: SessionNow };

type RetryConfig = InternalAxiosRequestConfig & SentUnder & { _retry?: boolean };

/** A renewal either brings a token, is refused by the server, or never reaches it. */
type Renewal =
  | { outcome: 'renewed'; token: string }
  | { outcome: 'refused' }
  | { outcome: 'unreachable'; error: unknown };

// One renewal at a time, for the session that started it; another session never joins it.
let renewalInFlight: { ticket: SessionTicket; renewal: Promise<Renewal> } | undefined;

// A time-out or a missing answer says nothing about the token: the server was not heard.
function isUnreachable(error: unknown): boolean {
  if (!isAxiosError(error)) return true;
  if (error.code === API_CONFIG.STATUS_TIME_OUT || !error.response) return true;
  return error.response.status === API_CONFIG.CODE_TIME_OUT;
}

async function renewToken(http: AxiosInstance, token: string): Promise<Renewal> {
  try {
    const response = await http.request<ApiEnvelope<{ access_token?: unknown }>>({
      baseURL: API_URL,
      url: ApiConstants.REFRESH_TOKEN,
      method: 'POST',
      data: { refresh_token: token },
      timeout: API_CONFIG.TIME_OUT,
      _retry: true,
    } as RetryConfig);
    const renewed = response.data?.data?.access_token;
    return typeof renewed === 'string' && renewed !== ''
      ? { outcome: 'renewed', token: renewed }
      : { outcome: 'refused' };
  } catch (error) {
    return isUnreachable(error) ? { outcome: 'unreachable', error } : { outcome: 'refused' };
  }
}

function renewalFor(http: AxiosInstance, ticket: SessionTicket, token: string) {
  if (renewalInFlight?.ticket === ticket) return renewalInFlight.renewal;
  const held = {
    ticket,
    renewal: renewToken(http, token).finally(() => {
      if (renewalInFlight === held) renewalInFlight = undefined;
    }),
  };
  renewalInFlight = held;
  return held.renewal;
}

function replay(http: AxiosInstance, config: RetryConfig, token: string) {
  config.headers.set('authorization', `Bearer ${token}`);
  return http.request(config);
}

// Refused requests of a session share one renewal and are each replayed once with the new token.
// A request sent while signed out (the sign-in, the registration) was refused for what it carries,
// not for a token; and once its session has ended, a refusal renews nothing.
export function installTokenRenewal(http: AxiosInstance): void {
  http.interceptors.response.use(undefined, async (error: AxiosError) => {
    const config = error.config as RetryConfig | undefined;
    const status = error.response?.status;
    if (!config || (status !== 401 && status !== 403) || config._retry) throw error;
    const sender = config._session;
    if (sender?.accessToken === undefined || !isCurrentSession(sender.ticket)) throw error;
    config._retry = true;

    // A renewal ended after this request left: its token is already the current one, and trading
    // it in again would retire the token that other replays carry.
    const { accessToken: current } = httpSession().current();
    if (renewalInFlight?.ticket !== sender.ticket && current && current !== sender.accessToken)
      return replay(http, config, current);

    const renewal = await renewalFor(http, sender.ticket, current ?? '');
    // Signed out meanwhile: the new token belongs to nobody, and the request ends unanswered.
    if (!isCurrentSession(sender.ticket)) throw error;
    if (renewal.outcome === 'unreachable') throw renewal.error;
    if (renewal.outcome === 'refused') throw error;
    httpSession().takeRenewedToken(sender.ticket, renewal.token);
    return replay(http, config, renewal.token);
  });
}
