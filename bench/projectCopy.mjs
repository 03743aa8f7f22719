import { cpSync, mkdtempSync, rmSync, symlinkSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { PROJECT_ROOT } from '../scripts/webBuild/expoExport.mjs';

// Builds, results and the copy itself stay out; node_modules is linked, never copied.
const LEFT_OUT = new Set(['node_modules', '.git', '.expo', 'dist', 'bench/.work', 'e2e/.results']);

/**
 * Runs `build` on a copy of the project, outside it, with the files `removed` (paths inside the
 * project) deleted; the copy links the project's node_modules, read-only, and is gone afterwards.
 */
export async function withProjectCopyWithout(removed, build) {
  const dir = mkdtempSync(path.join(tmpdir(), 'bench-project-'));
  try {
    cpSync(PROJECT_ROOT, dir, {
      recursive: true,
      filter: (source) => !LEFT_OUT.has(path.relative(PROJECT_ROOT, source)),
    });
    symlinkSync(path.join(PROJECT_ROOT, 'node_modules'), path.join(dir, 'node_modules'));
    for (const file of removed) rmSync(path.join(dir, file));
    return await build(dir);
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
}
