import { spawn } from 'node:child_process';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

export const PROJECT_ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../..');

const EXPO_BIN = path.join(PROJECT_ROOT, 'node_modules', '.bin', 'expo');

/**
 * `expo export` for one platform, offline. No --clear: the build values are part of Metro's cache key
 * (metro.config.js), so a cached transform never carries another build's values.
 */
export function expoExport({
  platform,
  outputDir,
  cwd = PROJECT_ROOT,
  env = {},
  quiet = false,
  extraArgs = [],
}) {
  const args = ['export', '-p', platform, '--output-dir', outputDir, ...extraArgs];
  return new Promise((resolve, reject) => {
    const child = spawn(EXPO_BIN, args, {
      cwd,
      env: { ...process.env, EXPO_OFFLINE: '1', CI: '1', ...env },
      stdio: quiet ? ['ignore', 'pipe', 'pipe'] : 'inherit',
    });
    let output = '';
    if (quiet) {
      child.stdout.on('data', (chunk) => (output += chunk));
      child.stderr.on('data', (chunk) => (output += chunk));
    }
    child.on('error', reject);
    child.on('exit', (code) => {
      if (code === 0) resolve(output);
      else
        reject(
          new Error(
            `expo export -p ${platform} failed (exit ${code})${quiet ? `:\n${output}` : ''}`,
          ),
        );
    });
  });
}
