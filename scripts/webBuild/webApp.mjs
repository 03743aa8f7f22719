import { readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { buildWeb } from './buildWeb.mjs';

// The built web app records which server address it was built for, beside (not inside) its folder.
function stampFile(outputDir) {
  return `${path.resolve(outputDir)}.build.json`;
}

/** The app's web build for the server at `apiUrl`; resolves to the names of the steps that ran. */
export async function buildWebApp({
  outputDir,
  apiUrl,
  quiet = false,
  extraArgs = [],
  steps,
  cwd,
}) {
  const ran = await buildWeb({ outputDir, cwd, env: { API_URL: apiUrl }, quiet, extraArgs, steps });
  writeFileSync(
    stampFile(outputDir),
    `${JSON.stringify({ apiUrl, builtAt: new Date().toISOString() })}\n`,
  );
  return ran;
}

/** The API_URL the web app in outputDir was built for, or undefined when it was never built here. */
export function readWebBuildApiUrl(outputDir) {
  try {
    const { apiUrl } = JSON.parse(readFileSync(stampFile(outputDir), 'utf8'));
    return typeof apiUrl === 'string' ? apiUrl : undefined;
  } catch {
    return undefined;
  }
}
