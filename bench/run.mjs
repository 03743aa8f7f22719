// npm run bench: bundle sizes and first-render times against a blank Expo app. Prints figures, asserts nothing.
import { createWriteStream, mkdirSync } from 'node:fs';
import path from 'node:path';

import { buildWebApp, expoExport, PROJECT_ROOT } from '../e2e/lib/expoExport.mjs';
import { findFreePort } from '../e2e/lib/ports.mjs';
import { DEMO_PARENT, startSchoolServer } from '../e2e/lib/schoolServer.mjs';
import { BLANK_MARKER_TEST_ID, buildBlankWebApp } from './blankApp.mjs';
import { hermesBytes, webJsBytes } from './bundleSizes.mjs';
import {
  CPU_SLOWDOWN,
  launchBrowser,
  median,
  roundTripMs,
  signedInStorageState,
  timeToMarker,
} from './firstRender.mjs';
import { serveStatic } from './staticServer.mjs';

const WORK_DIR = path.join(PROJECT_ROOT, 'bench', '.work');
const RUNS = Number(process.env.BENCH_RUNS ?? 5);
const ANDROID_TARGET_BYTES = 6_000_000;
const DRAW_TIMEOUT_MS = 30_000;

// What counts as drawn: the screens carry these testIDs (the sign-in button's text also counts).
const MARKERS = {
  blank: { testIds: [BLANK_MARKER_TEST_ID], texts: [] },
  signIn: { testIds: ['login-screen'], texts: ['Đăng nhập'] },
  home: { testIds: ['home-student-card'], texts: [] },
};

async function step(label, action) {
  process.stdout.write(`bench: ${label} ...`);
  const started = Date.now();
  try {
    const result = await action();
    console.log(` ${((Date.now() - started) / 1000).toFixed(0)} s`);
    return result;
  } catch (error) {
    console.log(' failed');
    throw error;
  }
}

async function buildAll(port) {
  const dirs = { web: path.join(WORK_DIR, 'web'), android: path.join(WORK_DIR, 'android') };
  await step('web build', () =>
    buildWebApp({ outputDir: dirs.web, apiUrl: `http://127.0.0.1:${port}`, quiet: true }),
  );
  await step('Android build', () =>
    expoExport({ platform: 'android', outputDir: dirs.android, quiet: true }),
  );
  dirs.blank = await step('blank app build', () => buildBlankWebApp(path.join(WORK_DIR, 'blank')));
  return dirs;
}

// A screen that is not drawn once will not be drawn on the next runs either: stop there.
async function medianOf(label, measure) {
  const times = [];
  for (let run = 0; run < RUNS; run += 1) {
    const time = await measure();
    if (time === undefined)
      return { label, median: undefined, runsText: `not drawn within ${DRAW_TIMEOUT_MS / 1000} s` };
    times.push(time);
  }
  return { label, median: median(times), runsText: times.map(Math.round).join(', ') };
}

async function measureAll(browser, appOrigin, blankOrigin) {
  const appUrl = `${appOrigin}/`;
  const drawn = (url, marker, storageState) =>
    timeToMarker(browser, url, marker, { storageState, timeoutMs: DRAW_TIMEOUT_MS });
  const [blank, signIn] = await step(`first renders (${RUNS} runs each)`, async () => [
    await medianOf('blank app', () => drawn(`${blankOrigin}/`, MARKERS.blank)),
    await medianOf('sign-in screen', () => drawn(appUrl, MARKERS.signIn)),
  ]);

  let home = {
    label: 'home card (restored session)',
    median: undefined,
    runsText: 'no sign-in screen to sign in with',
  };
  if (signIn.median !== undefined) {
    try {
      const storageState = await signedInStorageState(
        browser,
        appUrl,
        DEMO_PARENT,
        MARKERS.home.testIds[0],
        DRAW_TIMEOUT_MS,
      );
      home = await step(`restored-session renders (${RUNS} runs)`, () =>
        medianOf(home.label, () => drawn(appUrl, MARKERS.home, storageState)),
      );
    } catch (error) {
      home.runsText = `signing in failed: ${error.message.split('\n')[0]}`;
    }
  }
  const roundTrip = await roundTripMs(browser, appOrigin, '/parent/children');
  return { blank, signIn, home, roundTrip };
}

const mb = (bytes) => `${(bytes / 1e6).toFixed(2)} MB`;
const ms = (value) => (value === undefined ? 'n/a' : `${Math.round(value)} ms`);
const verdict = (value, target) =>
  value === undefined || target === undefined ? '' : value <= target ? 'within' : 'OVER';
const row = (label, ...cells) =>
  console.log(`  ${label.padEnd(30)}${cells.filter(Boolean).join('   ')}`);

function printReport({ android, web, blankWeb }, { blank, signIn, home, roundTrip }) {
  console.log('\nBundle sizes (1 MB = 1,000,000 bytes)');
  row(
    'Android, Hermes bytecode',
    `${mb(android)} (${android} B)`,
    `target <= ${mb(ANDROID_TARGET_BYTES)}`,
    verdict(android, ANDROID_TARGET_BYTES),
  );
  row('web JS', `${mb(web.raw)} raw`, `${mb(web.gzip)} gzipped`, `${web.files} file(s)`);
  row('blank app web JS', `${mb(blankWeb.raw)} raw`, `${mb(blankWeb.gzip)} gzipped`);

  const signInTarget = blank.median === undefined ? undefined : 2 * blank.median;
  const homeTarget = signInTarget === undefined ? undefined : signInTarget + 2 * roundTrip;
  const ratio =
    signIn.median !== undefined && blank.median !== undefined
      ? `${(signIn.median / blank.median).toFixed(2)}x blank`
      : '';
  console.log(
    `\nFirst render, headless chromium 390x844, CPU slowed ${CPU_SLOWDOWN}x, median of ${RUNS} [each run, ms]`,
  );
  row(blank.label, ms(blank.median), `[${blank.runsText}]`);
  row(
    signIn.label,
    ms(signIn.median),
    `[${signIn.runsText}]`,
    ratio,
    `target <= 2x blank = ${ms(signInTarget)}`,
    verdict(signIn.median, signInTarget),
  );
  row(
    home.label,
    ms(home.median),
    `[${home.runsText}]`,
    `target <= 2x blank + 2 round trips = ${ms(homeTarget)}`,
    verdict(home.median, homeTarget),
  );
  row('API round trip', `${roundTrip.toFixed(1)} ms`);
  console.log(
    `\n  Drawn: the first frame holding ${JSON.stringify(MARKERS.signIn)} (sign-in) or ${JSON.stringify(MARKERS.home)} (home).`,
  );
}

async function main() {
  mkdirSync(WORK_DIR, { recursive: true });
  const port = await findFreePort();
  const dirs = await buildAll(port);
  const sizes = {
    android: hermesBytes(dirs.android),
    web: webJsBytes(dirs.web),
    blankWeb: webJsBytes(dirs.blank),
  };

  const server = await startSchoolServer({
    port,
    staticDir: dirs.web,
    output: createWriteStream(path.join(WORK_DIR, 'server.log')),
  });
  const blankSite = await serveStatic(dirs.blank);
  let browser;
  try {
    browser = await launchBrowser();
    printReport(sizes, await measureAll(browser, server.url, blankSite.url));
  } finally {
    await browser?.close();
    await blankSite.stop();
    await server.stop();
  }
}

main().catch((error) => {
  console.error(`bench: ${error.message}`);
  process.exitCode = 1;
});
