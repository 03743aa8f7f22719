// npm run test:e2e: build the web app once, serve it with the school server's test controls, run the walks.
// Extra arguments go to Playwright (e.g. `npm run test:e2e -- -g "reload"`).
import { spawn } from 'node:child_process';
import { createWriteStream, mkdirSync } from 'node:fs';
import path from 'node:path';

import { findChromium } from './lib/chromium.mjs';
import { PROJECT_ROOT } from '../scripts/webBuild/expoExport.mjs';
import { buildWebApp, readWebBuildApiUrl } from '../scripts/webBuild/webApp.mjs';
import { findFreePort, isPortFree } from './lib/ports.mjs';
import { startSchoolServer } from './lib/schoolServer.mjs';

const RESULTS_DIR = path.join(PROJECT_ROOT, 'e2e', '.results');
// Its own folder: the preview's build in dist/web points at another port.
const WEB_DIR = path.join(PROJECT_ROOT, 'dist', 'web-e2e');
const PLAYWRIGHT_CLI = path.join(PROJECT_ROOT, 'node_modules', '@playwright', 'test', 'cli.js');
const HOST = '127.0.0.1';

function fail(message) {
  console.error(`e2e: ${message}`);
  process.exit(1);
}

// The build fixes the server address into the app, so a reused build decides the port.
async function choosePort() {
  if (process.env.E2E_SKIP_BUILD === '1') {
    const apiUrl = readWebBuildApiUrl(WEB_DIR);
    if (!apiUrl)
      fail(
        `E2E_SKIP_BUILD=1, but ${path.relative(PROJECT_ROOT, WEB_DIR)} holds no build of this runner; run once without it.`,
      );
    console.log(`e2e: reusing the web build for ${apiUrl}`);
    return Number(new URL(apiUrl).port);
  }
  const port = process.env.E2E_PORT ? Number(process.env.E2E_PORT) : await findFreePort(HOST);
  console.log(`e2e: building the web app for http://${HOST}:${port} (about a minute)`);
  await buildWebApp({ outputDir: WEB_DIR, apiUrl: `http://${HOST}:${port}`, quiet: true });
  return port;
}

function runPlaywright(args, env) {
  return new Promise((resolve) => {
    const child = spawn(
      process.execPath,
      [PLAYWRIGHT_CLI, 'test', '--config', path.join('e2e', 'playwright.config.mjs'), ...args],
      {
        cwd: PROJECT_ROOT,
        env: { ...process.env, ...env },
        stdio: 'inherit',
      },
    );
    child.on('exit', (code, signal) => resolve(code ?? (signal ? 1 : 0)));
  });
}

try {
  findChromium();
} catch (error) {
  fail(error.message);
}

let port;
try {
  port = await choosePort();
} catch (error) {
  fail(error.message);
}
if (!(await isPortFree(port, HOST)))
  fail(
    `port ${port} is taken; the web build is made for it. Free it, or rebuild (drop E2E_SKIP_BUILD).`,
  );

mkdirSync(RESULTS_DIR, { recursive: true });
const serverLog = createWriteStream(path.join(RESULTS_DIR, 'server.log'));
const server = await startSchoolServer({
  port,
  host: HOST,
  staticDir: WEB_DIR,
  testControls: true,
  output: serverLog,
}).catch((error) => fail(`${error.message} See e2e/.results/server.log.`));

for (const signal of ['SIGINT', 'SIGTERM']) {
  process.on(signal, async () => {
    await server.stop();
    process.exit(130);
  });
}

const code = await runPlaywright(process.argv.slice(2), { E2E_BASE_URL: server.url });
await server.stop();
serverLog.end();
console.log(`e2e: report in ${path.relative(PROJECT_ROOT, path.join(RESULTS_DIR, 'report.json'))}`);
process.exit(code);
