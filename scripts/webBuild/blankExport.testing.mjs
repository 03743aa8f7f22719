import { cpSync, mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { buildBlankWebApp } from '../../bench/blankApp.mjs';

export const SCRIPTS_DIR = path.join('_expo', 'static', 'js', 'web');

/**
 * One real `expo export -p web` of the blank app, with source maps and no steps, for a test file; each
 * `copy()` is a fresh export folder of its own, so a step can be run on it and looked at.
 */
export async function plainBlankExport() {
  const work = mkdtempSync(path.join(tmpdir(), 'web-build-test-'));
  const { siteDir } = await buildBlankWebApp(path.join(work, 'blank'), []);
  let copies = 0;
  return {
    copy() {
      copies += 1;
      const dir = path.join(work, `copy-${copies}`);
      cpSync(siteDir, dir, { recursive: true });
      return dir;
    },
    remove: () => rmSync(work, { recursive: true, force: true }),
  };
}

/** The addresses of the page's scripts, in the order its tags load them. */
export function pageScripts(siteDir) {
  const html = readFileSync(path.join(siteDir, 'index.html'), 'utf8');
  return [...html.matchAll(/<script src="([^"]+)" defer><\/script>/g)].map((tag) => tag[1]);
}
