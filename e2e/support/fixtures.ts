import { test as base, type Page, type Response } from '@playwright/test';

import { serverControls, type ServerControls } from './serverControls';

/** One API answer; `query` is the address's query ("?page=1"), only when it has one. */
export type ApiCall = { method: string; path: string; query?: string; status: number };

type WalkFixtures = {
  /** The server's controls; the seed is reset before every walk. */
  server: ServerControls;
  /** Every API answer the page got, in arrival order. */
  apiCalls: ApiCall[];
  /** Uncaught page errors and console errors, attached to the report when a walk fails. */
  pageErrors: string[];
};

// The API lives under /parent/; the token renewal is a POST to the base address itself.
function isApiAnswer(response: Response, origin: string): boolean {
  const url = new URL(response.url());
  if (url.origin !== origin) return false;
  return (
    url.pathname.startsWith('/parent/') ||
    (url.pathname === '/' && response.request().method() === 'POST')
  );
}

// Fixture callbacks name their hand-over `provide`: the React hooks lint reads `use` as a hook.
// Playwright gives every walk a fresh browser context, so each one starts with empty localStorage.
export const test = base.extend<WalkFixtures>({
  server: [
    async ({ request }, provide) => {
      const controls = serverControls(request);
      await controls.reset();
      await provide(controls);
    },
    { auto: true },
  ],
  apiCalls: async ({ page, baseURL }, provide) => {
    const origin = new URL(baseURL ?? '').origin;
    const calls: ApiCall[] = [];
    page.on('response', (response) => {
      if (!isApiAnswer(response, origin)) return;
      const url = new URL(response.url());
      calls.push({
        method: response.request().method(),
        path: url.pathname,
        ...(url.search ? { query: url.search } : {}),
        status: response.status(),
      });
    });
    await provide(calls);
  },
  pageErrors: [
    async ({ page }, provide, testInfo) => {
      const errors: string[] = [];
      page.on('pageerror', (error) => errors.push(`pageerror: ${error.message}`));
      page.on('console', (message) => {
        if (message.type() === 'error') errors.push(`console: ${message.text()}`);
      });
      await provide(errors);
      if (testInfo.status !== testInfo.expectedStatus && errors.length > 0) {
        await testInfo.attach('page errors', {
          body: errors.join('\n'),
          contentType: 'text/plain',
        });
      }
    },
    { auto: true },
  ],
});

export { expect } from '@playwright/test';

/** Waits for the page's next answer on `path` (exact pathname) and returns its JSON body. */
export async function nextJsonAnswer<T>(
  page: Page,
  method: string,
  path: string,
  action: () => Promise<void>,
): Promise<T> {
  const [response] = await Promise.all([
    page.waitForResponse(
      (candidate) =>
        candidate.request().method() === method && new URL(candidate.url()).pathname === path,
    ),
    action(),
  ]);
  return (await response.json()) as T;
}
