// Run by `npm run test:all` (node --test), on a real web export of the blank app.
import assert from 'node:assert/strict';
import { existsSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { after, before, test } from 'node:test';
import vm from 'node:vm';

import { pageScripts, plainBlankExport } from './blankExport.testing.mjs';
import { decodeMappings, encodeMappings } from './sourceMapLines.mjs';
import { splitEntryScript } from './splitEntryScript.mjs';

// Small enough to cut the blank app's entry (about 330 KB) into several parts.
const PART_BYTES = 100_000;
// At one byte each part is a single module (a few of them span lines, a licence comment first).
const PART_SIZES = [
  ['parts of about 100 KB', PART_BYTES],
  ['a part per module', 1],
];

let blank;
before(async () => {
  blank = await plainBlankExport();
});
after(() => blank.remove());

const read = (siteDir, address) => readFileSync(path.join(siteDir, address), 'utf8');
const codeOf = (script) => script.replace(/(\n\/\/# [^\n]*)+$/, '');

// The export as it was before the split: its page, its one entry script and that script's map.
function exportBeforeSplit() {
  const siteDir = blank.copy();
  const [entry] = pageScripts(siteDir);
  return {
    siteDir,
    entry,
    html: read(siteDir, 'index.html'),
    code: codeOf(read(siteDir, entry)),
    map: JSON.parse(read(siteDir, `${entry}.map`)),
  };
}

for (const [name, partBytes] of PART_SIZES)
  test(`${name}: the parts replace the entry in the page and, loaded in order, hold its code whole modules at a time`, () => {
    const before = exportBeforeSplit();
    splitEntryScript(before.siteDir, { partBytes });
    const parts = pageScripts(before.siteDir);
    assert.ok(parts.length >= 3, `${parts.length} parts`);
    const tags = parts.map((address) => `<script src="${address}" defer></script>`).join('');
    assert.equal(
      read(before.siteDir, 'index.html'),
      before.html.replace(`<script src="${before.entry}" defer></script>`, tags),
    );
    assert.ok(!existsSync(path.join(before.siteDir, before.entry)), 'the whole entry is gone');
    assert.ok(!existsSync(path.join(before.siteDir, `${before.entry}.map`)));

    const scripts = parts.map((address) => read(before.siteDir, address));
    scripts.forEach((script, index) => {
      // A module cut in two would leave a part that does not parse.
      assert.doesNotThrow(() => new vm.Script(script), `part ${index + 1} is a script of its own`);
      if (index > 0) assert.ok(script.startsWith('__d('), `part ${index + 1} starts with a module`);
      assert.ok(script.endsWith(`\n//# sourceMappingURL=${parts[index]}.map`));
    });
    assert.equal(scripts.map(codeOf).join('\n'), before.code);
  });

test("each part's source map points its lines where the whole file's did, with only the sources it uses", () => {
  const before = exportBeforeSplit();
  splitEntryScript(before.siteDir, { partBytes: PART_BYTES });
  const whole = decodeMappings(before.map.mappings);
  const ignored = new Set(before.map.x_google_ignoreList.map((index) => before.map.sources[index]));
  // Each segment as what it points at, whatever the indexes of the map it is in.
  const pointed = (map, [column, source, line, sourceColumn, name]) =>
    source === undefined
      ? [column]
      : [column, map.sources[source], line, sourceColumn, map.names[name]];
  let line = 0;
  for (const address of pageScripts(before.siteDir)) {
    const map = JSON.parse(read(before.siteDir, `${address}.map`));
    const lines = decodeMappings(map.mappings);
    for (const segments of lines) {
      assert.deepEqual(
        segments.map((segment) => pointed(map, segment)),
        whole[line].map((segment) => pointed(before.map, segment)),
        `line ${line + 1} of the whole file`,
      );
      line += 1;
    }
    const used = new Set(
      lines
        .flat()
        .map((segment) => segment[1])
        .filter((at) => at !== undefined),
    );
    assert.equal(map.sources.length, used.size, `${address} keeps only the sources it uses`);
    map.sources.forEach((source, index) => {
      const wholeIndex = before.map.sources.indexOf(source);
      assert.equal(map.sourcesContent[index], before.map.sourcesContent[wholeIndex]);
      assert.deepEqual(map.x_facebook_sources[index], before.map.x_facebook_sources[wholeIndex]);
    });
    assert.deepEqual(
      map.x_google_ignoreList.map((index) => map.sources[index]),
      map.sources.filter((source) => ignored.has(source)),
    );
    assert.equal(map.debugId, undefined, 'a part is not the file the debug id names');
  }
  assert.equal(line, whole.length);
});

test('an entry smaller than a part is left whole', () => {
  const before = exportBeforeSplit();
  const script = read(before.siteDir, before.entry);
  splitEntryScript(before.siteDir, { partBytes: script.length + 1 });
  assert.deepEqual(pageScripts(before.siteDir), [before.entry]);
  assert.equal(read(before.siteDir, before.entry), script);
});

test('mappings decode to absolute positions and encode back unchanged', () => {
  const { map } = exportBeforeSplit();
  assert.equal(encodeMappings(decodeMappings(map.mappings)), map.mappings);
  // Each value is relative to the segment before it, across lines; negative steps included.
  assert.deepEqual(decodeMappings('AAAA,EAAE;GAAG,DAAD'), [
    [
      [0, 0, 0, 0],
      [2, 0, 0, 2],
    ],
    [
      [3, 0, 0, 5],
      [2, 0, 0, 4],
    ],
  ]);
});
