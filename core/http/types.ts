import type { AxiosProgressEvent, AxiosRequestConfig } from 'axios';

// The server's answer body; each feature types its own `data`.
export type ApiEnvelope<D = unknown> = {
  success?: boolean;
  status?: boolean;
  message?: string;
  data?: D;
};

// Paged lists carry their entries in `data.items`.
export type Paged<T> = { items?: T[] };

export type ApiSuccess<T> = { code: number; status: true; data: T };
export type ApiFailure = { code: number; status: false; msg: string; errorData?: unknown };
export type ApiResult<T = ApiEnvelope> = ApiSuccess<T> | ApiFailure;

export type RequestOptions = Omit<AxiosRequestConfig, 'url' | 'data' | 'params' | 'headers'> & {
  url: string;
  body?: object | FormData;
  params?: Record<string, string | number | boolean | undefined | null>;
  path?: Record<string, string | number>;
  signal?: AbortSignal;
  headers?: Record<string, string>;
  onUploadProgress?: (event: AxiosProgressEvent) => void;
};
