// Run by `npm run test:all` (node --test).
import assert from 'node:assert/strict';
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { test } from 'node:test';

import { addCompileHints, COMPILE_ALL_HINT } from './compileHints.mjs';

const CHUNK = 'first();\nsecond();\n//# sourceMappingURL=index.js.map';

function exportWithTwoChunks(t) {
  const outputDir = mkdtempSync(path.join(tmpdir(), 'compile-hints-'));
  t.after(() => rmSync(outputDir, { recursive: true, force: true }));
  const scripts = path.join(outputDir, '_expo', 'static', 'js', 'web');
  mkdirSync(scripts, { recursive: true });
  writeFileSync(path.join(scripts, 'index.js'), CHUNK);
  writeFileSync(
    path.join(scripts, 'index.js.map'),
    JSON.stringify({ version: 3, sources: ['index.ts'], names: [], mappings: 'AAAA;AACA' }),
  );
  writeFileSync(path.join(scripts, 'lazy.js'), 'later();');
  writeFileSync(path.join(outputDir, 'index.html'), '<script src="index.js" defer></script>');
  const read = (name) => readFileSync(path.join(scripts, name), 'utf8');
  return { outputDir, read };
}

test('each script opens with the hint on a line of its own, its code and source map unmoved', (t) => {
  const build = exportWithTwoChunks(t);
  addCompileHints(build.outputDir);
  assert.equal(build.read('index.js'), `${COMPILE_ALL_HINT}\n${CHUNK}`);
  assert.equal(build.read('lazy.js'), `${COMPILE_ALL_HINT}\nlater();`);
  // The first generated line (the hint) maps nowhere; the code's lines map as they did.
  assert.deepEqual(JSON.parse(build.read('index.js.map')).mappings.split(';'), [
    '',
    'AAAA',
    'AACA',
  ]);
  assert.equal(
    readFileSync(path.join(build.outputDir, 'index.html'), 'utf8'),
    '<script src="index.js" defer></script>',
  );
});

test('a second pass over the same export changes nothing', (t) => {
  const build = exportWithTwoChunks(t);
  addCompileHints(build.outputDir);
  const once = ['index.js', 'index.js.map', 'lazy.js'].map(build.read);
  addCompileHints(build.outputDir);
  assert.deepEqual(['index.js', 'index.js.map', 'lazy.js'].map(build.read), once);
});
