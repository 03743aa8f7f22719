import { spawn } from 'node:child_process';
import { setTimeout as delay } from 'node:timers/promises';
import path from 'node:path';

import { PROJECT_ROOT } from '../../scripts/webBuild/expoExport.mjs';

const TSX_BIN = path.join(PROJECT_ROOT, 'node_modules', '.bin', 'tsx');
const SERVER_MAIN = path.join(PROJECT_ROOT, 'school-server', 'src', 'main.ts');
const READY_TIMEOUT_MS = 30_000;

// The seed's demo account (school-server/src/seed/ids.ts), for scripts that cannot import TypeScript.
export const DEMO_PARENT = { phone: '0900000001', password: '123456' };

async function answersHttp(url) {
  try {
    await fetch(url, { signal: AbortSignal.timeout(1_000) });
    return true;
  } catch {
    return false;
  }
}

/**
 * Starts the stand-in school server in its own process group, serving `staticDir` and the API on one
 * port, and resolves once it answers HTTP. `output` is 'inherit' or a writable file stream.
 */
export async function startSchoolServer({
  port,
  host = '127.0.0.1',
  staticDir,
  testControls = false,
  output = 'inherit',
}) {
  const child = spawn(TSX_BIN, [SERVER_MAIN], {
    cwd: PROJECT_ROOT,
    detached: true,
    env: {
      ...process.env,
      PORT: String(port),
      HOST: host,
      ...(staticDir ? { SCHOOL_SERVER_STATIC_DIR: path.resolve(staticDir) } : {}),
      ...(testControls ? { SCHOOL_SERVER_TEST_CONTROLS: '1' } : {}),
    },
    stdio: output === 'inherit' ? 'inherit' : ['ignore', 'pipe', 'pipe'],
  });
  if (output !== 'inherit') {
    child.stdout.pipe(output, { end: false });
    child.stderr.pipe(output, { end: false });
  }
  let exitCode;
  const exited = new Promise((resolve) =>
    child.once('exit', (code, signal) => {
      exitCode = code ?? signal;
      resolve();
    }),
  );

  const url = `http://${host === '0.0.0.0' ? '127.0.0.1' : host}:${port}`;
  const deadline = Date.now() + READY_TIMEOUT_MS;
  while (!(await answersHttp(`${url}/`))) {
    if (exitCode !== undefined)
      throw new Error(`The school server exited before it was ready (${exitCode}).`);
    if (Date.now() > deadline) {
      stopProcessGroup(child);
      throw new Error(`The school server did not answer on ${url} within ${READY_TIMEOUT_MS} ms.`);
    }
    await delay(200);
  }

  return {
    url,
    exited,
    async stop() {
      if (exitCode !== undefined) return;
      stopProcessGroup(child);
      const forced = setTimeout(() => stopProcessGroup(child, 'SIGKILL'), 5_000);
      await exited;
      clearTimeout(forced);
    },
  };
}

// tsx runs the server in a child process of its own: signal the whole group this script started.
function stopProcessGroup(child, signal = 'SIGTERM') {
  try {
    process.kill(-child.pid, signal);
  } catch {
    // already gone
  }
}
