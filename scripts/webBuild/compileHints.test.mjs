// Run by `npm run test:all` (node --test), on a real web export of the blank app.
import assert from 'node:assert/strict';
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { after, before, test } from 'node:test';

import { plainBlankExport, SCRIPTS_DIR } from './blankExport.testing.mjs';
import { addCompileHints, COMPILE_ALL_HINT } from './compileHints.mjs';
import { splitEntryScript } from './splitEntryScript.mjs';

let blank;
before(async () => {
  blank = await plainBlankExport();
});
after(() => blank.remove());

// The export split into parts first, as the build does, so that it has several scripts.
function splitExport() {
  const siteDir = blank.copy();
  splitEntryScript(siteDir, { partBytes: 150_000 });
  const dir = path.join(siteDir, SCRIPTS_DIR);
  const names = readdirSync(dir).filter((name) => name.endsWith('.js'));
  const files = () =>
    Object.fromEntries(
      names
        .flatMap((name) => [name, `${name}.map`])
        .map((name) => [name, readFileSync(path.join(dir, name), 'utf8')]),
    );
  return { siteDir, names, files };
}

test('each script opens with the hint on a line of its own, its code and source map unmoved', () => {
  const build = splitExport();
  assert.ok(build.names.length >= 2, `${build.names.length} scripts`);
  const page = readFileSync(path.join(build.siteDir, 'index.html'), 'utf8');
  const unhinted = build.files();
  addCompileHints(build.siteDir);
  const hinted = build.files();
  for (const name of build.names) {
    assert.equal(hinted[name], `${COMPILE_ALL_HINT}\n${unhinted[name]}`, name);
    // The first generated line (the hint) maps nowhere; the code's lines map as they did.
    const { mappings, ...rest } = JSON.parse(hinted[`${name}.map`]);
    const { mappings: before, ...restBefore } = JSON.parse(unhinted[`${name}.map`]);
    assert.equal(mappings, `;${before}`, `${name}.map`);
    assert.deepEqual(rest, restBefore);
  }
  assert.equal(readFileSync(path.join(build.siteDir, 'index.html'), 'utf8'), page);
});

test('a second pass over the same export changes nothing', () => {
  const build = splitExport();
  addCompileHints(build.siteDir);
  const once = build.files();
  addCompileHints(build.siteDir);
  assert.deepEqual(build.files(), once);
});
