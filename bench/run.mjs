// npm run bench: bundle sizes, first-render times against a blank Expo app, the JS and the requests
// behind the first frames. Prints figures, asserts nothing.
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
import { printRenders, printRequests, printSignInScripts, printSizes } from './report.mjs';
import { largestPackages, scriptBytes } from './scriptWeight.mjs';
import { serveStatic } from './staticServer.mjs';

const WORK_DIR = path.join(PROJECT_ROOT, 'bench', '.work');
const RUNS = Number(process.env.BENCH_RUNS ?? 9);
const ANDROID_TARGET_BYTES = 6_000_000;
const DRAW_TIMEOUT_MS = 30_000;
// The home card is drawn from the restored child before its loads answer: wait for them too.
const HOME_SETTLE_MS = 1_500;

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
    buildWebApp({
      outputDir: dirs.web,
      apiUrl: `http://127.0.0.1:${port}`,
      quiet: true,
      extraArgs: ['--source-maps'],
    }),
  );
  // As a release build compiles it (hermesc -O -output-source-map): the debug information goes to
  // the source map, not into the bytecode that ships.
  await step('Android build', () =>
    expoExport({
      platform: 'android',
      outputDir: dirs.android,
      quiet: true,
      extraArgs: ['--source-maps'],
    }),
  );
  dirs.blank = await step('blank app build', () => buildBlankWebApp(path.join(WORK_DIR, 'blank')));
  return dirs;
}

// One series per screen; a screen that is not drawn once is not measured again.
function series(label) {
  return { label, times: [], last: undefined, failure: undefined };
}

async function measureInto(target, measure) {
  if (target.failure) return;
  const drawn = await measure();
  if (drawn === undefined) target.failure = `not drawn within ${DRAW_TIMEOUT_MS / 1000} s`;
  else {
    target.times.push(drawn.drawnAt);
    target.last = drawn;
  }
}

const summary = (target) => ({
  ...target,
  median: target.failure || target.times.length === 0 ? undefined : median(target.times),
  runsText: target.failure ?? target.times.map(Math.round).join(', '),
});

// Interleaved (blank, sign-in, home, blank, ...) so that a noisy machine hits all three alike.
async function measureAll(browser, appOrigin, blankOrigin) {
  const appUrl = `${appOrigin}/`;
  const drawn = (url, marker, storageState, settleMs = 0) =>
    timeToMarker(browser, url, marker, { storageState, timeoutMs: DRAW_TIMEOUT_MS, settleMs });
  const blank = series('blank app');
  const signIn = series('sign-in screen');
  const home = series('home card (restored session)');
  let storageState;
  try {
    storageState = await signedInStorageState(
      browser,
      appUrl,
      DEMO_PARENT,
      MARKERS.home.testIds[0],
      DRAW_TIMEOUT_MS,
    );
  } catch (error) {
    home.failure = `signing in failed: ${error.message.split('\n')[0]}`;
  }
  await step(`first renders (${RUNS} interleaved runs)`, async () => {
    for (let run = 0; run < RUNS; run += 1) {
      await measureInto(blank, () => drawn(`${blankOrigin}/`, MARKERS.blank));
      await measureInto(signIn, () => drawn(appUrl, MARKERS.signIn));
      if (storageState)
        await measureInto(home, () => drawn(appUrl, MARKERS.home, storageState, HOME_SETTLE_MS));
    }
  });
  const roundTrip = await roundTripMs(browser, appOrigin, '/parent/children');
  return { blank: summary(blank), signIn: summary(signIn), home: summary(home), roundTrip };
}

const scriptsOf = (drawn) =>
  (drawn?.resources ?? [])
    .filter((entry) => entry.kind === 'script' && entry.isFinished)
    .map((entry) => entry.url);

// Each API call by method and path, in order of first sending.
function requestCounts(drawn) {
  const counts = new Map();
  for (const request of drawn?.requests ?? []) counts.set(request, (counts.get(request) ?? 0) + 1);
  return [...counts.entries()].map(([request, count]) => ({ path: request, count }));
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
    const renders = await measureAll(browser, server.url, blankSite.url);
    printSizes(sizes, ANDROID_TARGET_BYTES);
    printRenders({ ...renders, runs: RUNS, cpuSlowdown: CPU_SLOWDOWN, markers: MARKERS });
    const signInScripts = scriptsOf(renders.signIn.last);
    printSignInScripts({
      bytes: scriptBytes(dirs.web, signInScripts),
      packages: largestPackages(dirs.web, signInScripts),
    });
    printRequests(requestCounts(renders.home.last), HOME_SETTLE_MS);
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
