import { chromium } from 'playwright-core';

import { chromiumLaunchOptions, PHONE_VIEWPORT } from '../e2e/lib/chromium.mjs';

export const CPU_SLOWDOWN = 4;

// Runs in the page before its own scripts: notes the first frame after a marker is in the DOM,
// in ms since navigation start (performance.now()), and what the page had fetched by then.
function watchForMarker({ testIds, texts }) {
  const isDrawn = () =>
    testIds.some((id) => document.querySelector(`[data-testid="${id}"]`) !== null) ||
    texts.some(
      (text) =>
        document.evaluate(
          `//*[text()[normalize-space(.)="${text}"]]`,
          document,
          null,
          XPathResult.BOOLEAN_TYPE,
          null,
        ).booleanValue,
    );
  const observer = new MutationObserver(() => {
    if (!isDrawn()) return;
    observer.disconnect();
    requestAnimationFrame(() => {
      const drawnAt = performance.now();
      const resources = performance
        .getEntriesByType('resource')
        .filter((entry) => entry.startTime <= drawnAt)
        .map((entry) => ({
          url: entry.name,
          kind: entry.initiatorType,
          isFinished: entry.responseEnd > 0 && entry.responseEnd <= drawnAt,
        }));
      window.__benchDrawn = { drawnAt, resources };
    });
  });
  observer.observe(document, { childList: true, subtree: true, characterData: true });
}

export function launchBrowser() {
  return chromium.launch(chromiumLaunchOptions());
}

async function throttledPage(context) {
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  return page;
}

function newContext(browser, storageState) {
  return browser.newContext({
    viewport: PHONE_VIEWPORT,
    locale: 'vi-VN',
    serviceWorkers: 'block',
    storageState,
  });
}

/**
 * Opens `url` in a fresh context (empty cache; `storageState` when given) with the CPU slowed down and
 * resolves to the ms until the first frame that holds the marker, with the resources (scripts, API
 * calls) the page had asked for by then; undefined when no such frame came in time. `requests` lists
 * the API calls (method and path) sent until `settleMs` after that frame.
 */
export async function timeToMarker(
  browser,
  url,
  marker,
  { storageState, timeoutMs = 60_000, settleMs = 0 } = {},
) {
  const context = await newContext(browser, storageState);
  try {
    const page = await throttledPage(context);
    const origin = new URL(url).origin;
    const requests = [];
    page.on('request', (request) => {
      const address = new URL(request.url());
      const kind = request.resourceType();
      if (address.origin === origin && (kind === 'xhr' || kind === 'fetch'))
        requests.push(`${request.method()} ${address.pathname}${address.search}`);
    });
    await page.addInitScript(watchForMarker, marker);
    await page.goto(url, { waitUntil: 'commit' });
    const drawn = await page.waitForFunction(() => window.__benchDrawn, null, {
      timeout: timeoutMs,
      polling: 100,
    });
    const result = await drawn.jsonValue();
    if (settleMs > 0) await page.waitForTimeout(settleMs);
    return { ...result, requests: [...requests] };
  } catch (error) {
    if (error.name === 'TimeoutError') return undefined;
    throw error;
  } finally {
    await context.close();
  }
}

/** Median ms of a small API call from a slowed-down page of `origin` (one request and its answer). */
export async function roundTripMs(browser, origin, path, count = 10) {
  const context = await newContext(browser);
  try {
    const page = await throttledPage(context);
    await page.goto(`${origin}${path}`);
    const times = await page.evaluate(
      async ({ path: target, count: times }) => {
        const spent = [];
        for (let i = 0; i < times; i += 1) {
          const start = performance.now();
          await (await fetch(target, { cache: 'no-store' })).text();
          spent.push(performance.now() - start);
        }
        return spent;
      },
      { path, count },
    );
    return median(times);
  } finally {
    await context.close();
  }
}

/**
 * Signs in through the sign-in screen and returns the browser storage that keeps the session, taken
 * once the first screen's loads have settled: the session is kept as a parent leaves it, with what
 * those loads brought (the selected child among it) saved.
 */
export async function signedInStorageState(
  browser,
  url,
  { phone, password },
  homeTestId,
  timeoutMs = 60_000,
) {
  const context = await newContext(browser);
  try {
    const page = await context.newPage();
    await page.goto(url);
    await page
      .getByPlaceholder('Số điện thoại', { exact: true })
      .fill(phone, { timeout: timeoutMs });
    await page.getByPlaceholder('Mật khẩu', { exact: true }).fill(password);
    await page.getByRole('button', { name: 'Đăng nhập', exact: true }).click();
    await page.getByTestId(homeTestId).waitFor({ timeout: timeoutMs });
    await page.waitForLoadState('networkidle', { timeout: timeoutMs });
    return await context.storageState();
  } finally {
    await context.close();
  }
}

export function median(values) {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}
