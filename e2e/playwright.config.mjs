import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { defineConfig } from '@playwright/test';

import { chromiumLaunchOptions, PHONE_VIEWPORT } from './lib/chromium.mjs';

const here = path.dirname(fileURLToPath(import.meta.url));
const RESULTS_DIR = path.join(here, '.results');

// e2e/run.mjs starts a server with test controls and sets this; a hand-started one works as well.
const baseURL = process.env.E2E_BASE_URL;
if (!baseURL) {
  throw new Error(
    'E2E_BASE_URL is not set. Run `npm run test:e2e`, or start the school server with SCHOOL_SERVER_TEST_CONTROLS=1 serving a web build made for its address and set E2E_BASE_URL to it.',
  );
}

export default defineConfig({
  testDir: path.join(here, 'walks'),
  outputDir: path.join(RESULTS_DIR, 'artifacts'),
  // One server holds the data and the faults: walks run one at a time.
  workers: 1,
  fullyParallel: false,
  forbidOnly: Boolean(process.env.CI),
  retries: 0,
  timeout: 60_000,
  expect: { timeout: 15_000 },
  reporter: [['list'], ['json', { outputFile: path.join(RESULTS_DIR, 'report.json') }]],
  use: {
    baseURL,
    browserName: 'chromium',
    viewport: PHONE_VIEWPORT,
    locale: 'vi-VN',
    timezoneId: 'Asia/Ho_Chi_Minh',
    launchOptions: chromiumLaunchOptions(),
    actionTimeout: 15_000,
    navigationTimeout: 30_000,
    serviceWorkers: 'block',
    screenshot: 'only-on-failure',
    trace: 'retain-on-failure',
  },
});
