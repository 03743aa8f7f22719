import type * as HttpClientModule from './httpClient';

type HttpClient = typeof HttpClientModule;

let loading: Promise<HttpClient> | undefined;
let loaded: HttpClient | undefined;

// The HTTP library comes with the first request instead of with the first screen, which is drawn
// before any request goes out. A load that fails (a dropped connection) is tried again by the next
// request.
export function loadHttpClient(): Promise<HttpClient> {
  loading ??= import('./httpClient').then(
    (client) => (loaded = client),
    (error: unknown) => {
      loading = undefined;
      throw error;
    },
  );
  return loading;
}

/** Whether `error` is the client's own cancellation; only a loaded client can have cancelled. */
export const isCancelledRequest = (error: unknown): boolean => loaded?.isCancel(error) === true;

/** Starts loading the client ahead of the first request; a failed load is left to that request. */
export function preloadHttpClient(): void {
  loadHttpClient().catch(() => {});
}
