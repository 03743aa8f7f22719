// npm run preview: build the web app against the stand-in school server, then serve both on one port.
import path from 'node:path';

import { PROJECT_ROOT } from './webBuild/expoExport.mjs';
import { buildWebApp } from './webBuild/webApp.mjs';
import { isPortFree } from '../e2e/lib/ports.mjs';
import { DEMO_PARENT, startSchoolServer } from '../e2e/lib/schoolServer.mjs';

const port = Number(process.env.PORT ?? 8787);
const host = process.env.HOST ?? '127.0.0.1';
const browserHost = host === '0.0.0.0' ? '127.0.0.1' : host;
// The page and the API share one origin; API_URL overrides it when the preview is opened from elsewhere.
const apiUrl = process.env.API_URL ?? `http://${browserHost}:${port}`;
const outputDir = path.join(PROJECT_ROOT, 'dist', 'web');

if (!Number.isInteger(port) || port < 1 || port > 65535) {
  console.error(`PORT must be a port number, not "${process.env.PORT}".`);
  process.exit(2);
}
if (!(await isPortFree(port, host))) {
  console.error(
    `Port ${port} is in use on ${host}. Stop what uses it or choose another: PORT=8788 npm run preview`,
  );
  process.exit(1);
}

console.log(`Building the web app for ${apiUrl} (about a minute) ...`);
try {
  await buildWebApp({ outputDir, apiUrl, quiet: true });
} catch (error) {
  console.error(error.message);
  process.exit(1);
}

const server = await startSchoolServer({ port, host, staticDir: outputDir });
console.log(
  [
    '',
    `Preview: http://${browserHost}:${port}/`,
    `Demo sign-in: phone ${DEMO_PARENT.phone}, password ${DEMO_PARENT.password}`,
    'Press Ctrl+C to stop.',
    '',
  ].join('\n'),
);

for (const signal of ['SIGINT', 'SIGTERM']) {
  process.on(signal, async () => {
    await server.stop();
    process.exit(0);
  });
}
await server.exited;
process.exit(1);
