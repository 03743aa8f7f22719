import { accessSync, constants } from 'node:fs';
import path from 'node:path';

// The system's chromium is used as it is: no browser is ever downloaded.
const CANDIDATE_NAMES = ['chromium', 'chromium-browser'];

// Keep the browser quiet: no updates, no sync, no background traffic leaving localhost.
export const CHROMIUM_ARGS = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];

export const PHONE_VIEWPORT = { width: 390, height: 844 };

function isExecutable(file) {
  try {
    accessSync(file, constants.X_OK);
    return true;
  } catch {
    return false;
  }
}

/** CHROMIUM_PATH when set, else the first chromium on PATH; throws when there is none. */
export function findChromium(env = process.env) {
  if (env.CHROMIUM_PATH) {
    if (isExecutable(env.CHROMIUM_PATH)) return env.CHROMIUM_PATH;
    throw new Error(`CHROMIUM_PATH=${env.CHROMIUM_PATH} is not an executable file.`);
  }
  const folders = (env.PATH ?? '').split(path.delimiter).filter(Boolean);
  for (const name of CANDIDATE_NAMES) {
    for (const folder of folders) {
      const file = path.join(folder, name);
      if (isExecutable(file)) return file;
    }
  }
  throw new Error(
    'No chromium found on PATH. Install it (apt-get install -y chromium) or set CHROMIUM_PATH.',
  );
}

export function chromiumLaunchOptions(env = process.env) {
  return { executablePath: findChromium(env), args: CHROMIUM_ARGS };
}
