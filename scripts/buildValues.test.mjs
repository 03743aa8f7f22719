// Two web exports in a row with different build values: the second carries its own, though Metro's
// cache is warm with the first one's transforms. Run by `npm run test:all` (node --test).
import assert from 'node:assert/strict';
import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { test } from 'node:test';

import { expoExport } from './webBuild/expoExport.mjs';

function bundleText(outputDir) {
  const dir = path.join(outputDir, '_expo', 'static', 'js', 'web');
  return readdirSync(dir)
    .filter((name) => name.endsWith('.js'))
    .map((name) => readFileSync(path.join(dir, name), 'utf8'))
    .join('\n');
}

test('a web export carries its own build values after an export with others, and no storage key', async () => {
  const work = mkdtempSync(path.join(tmpdir(), 'build-values-'));
  try {
    const builds = [
      ['http://first-build.test:8101', 'Truong Mot', 'first-storage-key-marker'],
      ['http://second-build.test:8102', 'Truong Hai', 'second-storage-key-marker'],
    ];
    for (const [apiUrl, name, storageKey] of builds) {
      await expoExport({
        platform: 'web',
        outputDir: path.join(work, name),
        env: { API_URL: apiUrl, APP_DISPLAY_NAME: name, PRIVATE_KEY_STORAGE: storageKey },
        quiet: true,
      });
    }
    const second = bundleText(path.join(work, 'Truong Hai'));
    // Plain checks: a failed match would print the whole bundle.
    assert.ok(second.includes('second-build.test:8102'), 'the second build has its own API_URL');
    assert.ok(second.includes('Truong Hai'), 'the second build has its own display name');
    assert.ok(!/first-build\.test|Truong Mot/.test(second), 'nothing of the first build is left');
    // The browser's store is not encrypted, so its bundle carries no storage key at all.
    assert.ok(!second.includes('storage-key-marker'), 'the web bundle has no storage key');
  } finally {
    rmSync(work, { recursive: true, force: true });
  }
});
