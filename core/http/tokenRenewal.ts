import { type AxiosError, type AxiosInstance, type InternalAxiosRequestConfig } from 'axios';

import { API_URL } from '@core/config/buildConfig';

import { ApiConstants } from './ApiConstants';
import { API_CONFIG } from './constants';
import { httpSession } from './sessionPort';
import type { ApiEnvelope } from './types';

type RetryConfig = InternalAxiosRequestConfig & { _retry?: boolean };

let renewalInFlight: Promise<string | undefined> | undefined;

async function renewToken(http: AxiosInstance): Promise<string | undefined> {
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
    return typeof token === 'string' && token !== '' ? token : undefined;
  } catch {
    return undefined;
  }
}

// Refused requests share one renewal and are each replayed once with the new token.
export function installTokenRenewal(http: AxiosInstance): void {
  http.interceptors.response.use(undefined, async (error: AxiosError) => {
    const config = error.config as RetryConfig | undefined;
    const status = error.response?.status;
    if (!config || (status !== 401 && status !== 403) || config._retry) throw error;
    config._retry = true;
    renewalInFlight ??= renewToken(http).finally(() => {
      renewalInFlight = undefined;
    });
    const token = await renewalInFlight;
    if (!token) throw error;
    httpSession().takeRenewedToken(token);
    config.headers.set('authorization', `Bearer ${token}`);
    return http.request(config);
  });
}
