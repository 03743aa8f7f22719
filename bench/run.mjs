// npm run bench: bundle sizes, first-render times against a blank Expo app built the same way, the JS and
// the requests behind the first frames. `npm run bench -- --trial` instead measures each web build step
// against the build without it (bench/trial.mjs). Prints figures, asserts nothing.
import { createWriteStream, mkdirSync } from 'node:fs';
import path from 'node:path';

import { startSchoolServer } from '../e2e/lib/schoolServer.mjs';
import { findFreePort } from '../e2e/lib/ports.mjs';
import { WEB_STEPS } from '../scripts/webBuild/buildWeb.mjs';
import { expoExport, PROJECT_ROOT } from '../scripts/webBuild/expoExport.mjs';
import { buildWebApp } from '../scripts/webBuild/webApp.mjs';
import { buildBlankWebApp } from './blankApp.mjs';
import { hermesBytes, webJsBytes } from './bundleSizes.mjs';
import { CPU_SLOWDOWN, launchBrowser, roundTripMs } from './firstRender.mjs';
import { printRenders, printRequests, printSignInScripts, printSizes } from './report.mjs';
import {
  drawBlank,
  drawHome,
  drawSignIn,
  HOME_SETTLE_MS,
  MARKERS,
  requestCounts,
  signedIn,
} from './screens.mjs';
import { largestPackages, scriptBytes } from './scriptWeight.mjs';
import { measureInto, series, summary } from './series.mjs';
import { serveStatic } from './staticServer.mjs';
import { step } from './step.mjs';
import { runTrial } from './trial.mjs';

const WORK_DIR = path.join(PROJECT_ROOT, 'bench', '.work');
const RUNS = Number(process.env.BENCH_RUNS ?? 15);
const ANDROID_TARGET_BYTES = 6_000_000;

async function buildAll(port) {
  const dirs = { web: path.join(WORK_DIR, 'web'), android: path.join(WORK_DIR, 'android') };
  const appSteps = await step('web build', () =>
    buildWebApp({
      outputDir: dirs.web,
      apiUrl: `http://127.0.0.1:${port}`,
      quiet: true,
      extraArgs: ['--source-maps'],
      steps: WEB_STEPS,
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
  const blank = await step('blank app build', () =>
    buildBlankWebApp(path.join(WORK_DIR, 'blank'), WEB_STEPS),
  );
  dirs.blank = blank.siteDir;
  return { dirs, steps: { app: appSteps, blank: blank.steps } };
}

// Interleaved (blank, sign-in, home, blank, ...) so that a noisy machine hits all three alike.
async function measureAll(browser, appOrigin, blankOrigin) {
  const blank = series('blank app');
  const signIn = series('sign-in screen');
  const home = series('home card (restored session)');
  let storageState;
  try {
    storageState = await signedIn(browser, appOrigin);
  } catch (error) {
    home.failure = `signing in failed: ${error.message.split('\n')[0]}`;
  }
  await step(`first renders (${RUNS} interleaved runs)`, async () => {
    for (let run = 0; run < RUNS; run += 1) {
      await measureInto(blank, () => drawBlank(browser, blankOrigin));
      await measureInto(signIn, () => drawSignIn(browser, appOrigin));
      if (storageState) await measureInto(home, () => drawHome(browser, appOrigin, storageState));
    }
  });
  const roundTrip = await roundTripMs(browser, appOrigin, '/parent/children');
  return { blank: summary(blank), signIn: summary(signIn), home: summary(home), roundTrip };
}

const scriptsOf = (drawn) =>
  (drawn?.resources ?? [])
    .filter((entry) => entry.kind === 'script' && entry.isFinished)
    .map((entry) => entry.url);

async function bench() {
  mkdirSync(WORK_DIR, { recursive: true });
  const port = await findFreePort();
  const { dirs, steps } = await buildAll(port);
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
    printRenders({
      ...renders,
      runs: RUNS,
      cpuSlowdown: CPU_SLOWDOWN,
      markers: MARKERS,
      steps,
    });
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

const main = process.argv.includes('--trial')
  ? () => runTrial({ workDir: path.join(WORK_DIR, 'trial'), runs: RUNS })
  : bench;

main().catch((error) => {
  console.error(`bench: ${error.message}`);
  process.exitCode = 1;
});
