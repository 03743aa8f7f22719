// npm run bench -- --trial: each web build step against the build without it, all in one interleaved
// run. Every app build is set against the blank app built through the same steps: a step earns its
// place when it cuts the sign-in screen's or the home card's ratio to that blank by 10 % or more.
import { createWriteStream } from 'node:fs';
import path from 'node:path';

import { findFreePort } from '../e2e/lib/ports.mjs';
import { startSchoolServer } from '../e2e/lib/schoolServer.mjs';
import { WEB_STEPS } from '../scripts/webBuild/buildWeb.mjs';
import { buildWebApp } from '../scripts/webBuild/webApp.mjs';
import { buildBlankWebApp } from './blankApp.mjs';
import { CPU_SLOWDOWN, launchBrowser } from './firstRender.mjs';
import { drawBlank, drawHome, drawSignIn, requestCounts, signedIn } from './screens.mjs';
import { measureInto, series, summary } from './series.mjs';
import { serveStatic } from './staticServer.mjs';
import { step } from './step.mjs';
import { printTrial } from './trialReport.mjs';

const slug = (text) => text.replace(/[^a-z0-9]+/gi, '-').toLowerCase();

// Every step on, then each one off in turn.
function appVariants() {
  return [
    { label: 'all on', steps: WEB_STEPS },
    ...WEB_STEPS.map((off) => ({
      label: `without ${off.name}`,
      off: off.name,
      steps: WEB_STEPS.filter((kept) => kept !== off),
    })),
  ];
}

const stepsKey = (steps) => steps.map((kept) => kept.name).join(', ') || 'none';

async function buildApp(workDir, variant) {
  const dir = path.join(workDir, slug(variant.label));
  const port = await findFreePort();
  const siteDir = path.join(dir, 'web');
  await buildWebApp({
    outputDir: siteDir,
    apiUrl: `http://127.0.0.1:${port}`,
    quiet: true,
    extraArgs: ['--source-maps'],
    steps: variant.steps,
  });
  return { ...variant, dir, port, siteDir };
}

async function buildAll(workDir) {
  const apps = [];
  for (const variant of appVariants())
    apps.push(await step(`web build, ${variant.label}`, () => buildApp(workDir, variant)));
  const blanks = new Map();
  for (const { steps } of apps) {
    const key = stepsKey(steps);
    if (blanks.has(key)) continue;
    const built = await step(`blank app build, steps: ${key}`, () =>
      buildBlankWebApp(path.join(workDir, `blank-${slug(key)}`), steps),
    );
    blanks.set(key, { siteDir: built.siteDir });
  }
  return { apps, blanks };
}

// Resolves to a function that stops them all; when one fails to start, those started are stopped.
async function startAll({ apps, blanks }) {
  const stops = [];
  const stopAll = () => Promise.all(stops.map((stop) => stop()));
  try {
    for (const app of apps) {
      const server = await startSchoolServer({
        port: app.port,
        staticDir: app.siteDir,
        output: createWriteStream(path.join(app.dir, 'server.log')),
      });
      stops.push(server.stop);
      app.origin = server.url;
    }
    for (const blank of blanks.values()) {
      const site = await serveStatic(blank.siteDir);
      stops.push(site.stop);
      blank.origin = site.url;
    }
  } catch (error) {
    await stopAll();
    throw error;
  }
  return stopAll;
}

// Each run loads every build once, starting one further along than the run before, so that no
// build always follows the same one.
async function measureAll(browser, { apps, blanks }, runs) {
  const loads = [];
  for (const blank of blanks.values()) {
    blank.blank = series('blank');
    loads.push(() => measureInto(blank.blank, () => drawBlank(browser, blank.origin)));
  }
  for (const app of apps) {
    app.signIn = series('sign-in');
    app.home = series('home card');
    const storageState = await signedIn(browser, app.origin);
    loads.push(async () => {
      await measureInto(app.signIn, () => drawSignIn(browser, app.origin));
      await measureInto(app.home, () => drawHome(browser, app.origin, storageState));
    });
  }
  for (let run = 0; run < runs; run += 1)
    for (let at = 0; at < loads.length; at += 1) await loads[(run + at) % loads.length]();
}

export async function runTrial({ workDir, runs }) {
  const builds = await buildAll(workDir);
  const stopAll = await startAll(builds);
  let browser;
  try {
    browser = await launchBrowser();
    await step(`first renders (${runs} interleaved runs of ${builds.apps.length} app builds)`, () =>
      measureAll(browser, builds, runs),
    );
  } finally {
    await browser?.close();
    await stopAll();
  }
  const rows = builds.apps.map((app) => ({
    label: app.label,
    off: app.off,
    steps: stepsKey(app.steps),
    blank: summary(builds.blanks.get(stepsKey(app.steps)).blank),
    signIn: summary(app.signIn),
    home: summary(app.home),
    requests: requestCounts(app.home.last),
  }));
  printTrial({ rows, runs, cpuSlowdown: CPU_SLOWDOWN });
}
