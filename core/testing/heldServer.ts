import type { AxiosRequestConfig } from 'axios';
import type MockAdapter from 'axios-mock-adapter';

type Held = {
  url: string;
  params: Record<string, unknown>;
  answer: (body: object, status?: number) => void;
};

/** Every GET waits until the test answers it, in any order. */
export function holdRequests(mock: MockAdapter) {
  const held: Held[] = [];
  mock.onGet().reply(
    (config: AxiosRequestConfig) =>
      new Promise((resolve) => {
        held.push({
          url: config.url ?? '',
          params: (config.params ?? {}) as Record<string, unknown>,
          answer: (body, status = 200) => resolve([status, body]),
        });
      }),
  );
  /** The held requests on this path (and with these query fields), oldest first. */
  const on = (url: string, params: Record<string, unknown> = {}) =>
    held.filter(
      (request) =>
        request.url === url &&
        Object.entries(params).every(([key, value]) => request.params[key] === value),
    );
  return { held, on };
}
