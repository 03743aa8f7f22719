// Run by `npm run test:all` (node --test).
import assert from 'node:assert/strict';
import { existsSync, mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { test } from 'node:test';
import vm from 'node:vm';

import { decodeMappings, encodeMappings } from './sourceMapLines.mjs';
import { splitEntryScript } from './splitEntryScript.mjs';

const WEB = '/_expo/static/js/web';
const RUNTIME_TAG = `<script src="${WEB}/__runtime-1.js" defer></script>`;
const ENTRY_TAG = `<script src="${WEB}/index-abc123.js" defer></script>`;

// Six modules of about 100 bytes, each from its own source; the entry runs the last one.
const MODULES = [0, 1, 2, 3, 4, 5].map(
  (id) => `__d(function(){globalThis.ran.push(${id});/*${'x'.repeat(60)}*/},${id},[]);`,
);
const CODE_LINES = [...MODULES, '__r(5);', '__r(0);'];
const ENTRY_CODE = [
  ...CODE_LINES,
  `//# sourceMappingURL=${WEB}/index-abc123.js.map`,
  '//# debugId=0000',
].join('\n');
// Line n maps its column 4 to line n + 1, column 2 of source n (the two `__r` lines map to source 5).
const ENTRY_MAP = {
  version: 3,
  sources: MODULES.map((_, id) => `module${id}.ts`),
  sourcesContent: MODULES.map((_, id) => `source of ${id}`),
  x_google_ignoreList: [1, 4],
  names: ['ran'],
  mappings: encodeMappings(CODE_LINES.map((_, line) => [[4, Math.min(line, 5), line + 1, 2, 0]])),
  debugId: '0000',
};

function exportWithEntry(t) {
  const outputDir = mkdtempSync(path.join(tmpdir(), 'split-entry-'));
  t.after(() => rmSync(outputDir, { recursive: true, force: true }));
  mkdirSync(path.join(outputDir, WEB), { recursive: true });
  const html = `<html><body><div id="root"></div>${RUNTIME_TAG}${ENTRY_TAG}</body></html>`;
  writeFileSync(path.join(outputDir, 'index.html'), html);
  writeFileSync(path.join(outputDir, WEB, 'index-abc123.js'), ENTRY_CODE);
  writeFileSync(path.join(outputDir, WEB, 'index-abc123.js.map'), JSON.stringify(ENTRY_MAP));
  const read = (address) => readFileSync(path.join(outputDir, address), 'utf8');
  const partAddresses = () =>
    [...read('index.html').matchAll(/<script src="([^"]+)" defer>/g)].map((tag) => tag[1]).slice(1);
  return {
    outputDir,
    html,
    read,
    partAddresses,
    exists: (address) => existsSync(path.join(outputDir, address)),
  };
}

const withoutMapComment = (code) => code.replace(/\n\/\/# sourceMappingURL=.*$/, '');

test('the parts, loaded in order, define every module before the entry runs', (t) => {
  const build = exportWithEntry(t);
  splitEntryScript(build.outputDir, { partBytes: 250 });
  const parts = build.partAddresses();
  assert.equal(parts.length, 3);
  assert.equal(build.read('index.html').split(RUNTIME_TAG).length, 2, 'the runtime tag stays');
  assert.ok(!build.exists(`${WEB}/index-abc123.js`), 'the whole entry is gone');
  assert.ok(!build.exists(`${WEB}/index-abc123.js.map`));
  const codes = parts.map(build.read);
  codes.forEach((code, index) => {
    assert.ok(code.startsWith('__d('), `part ${index + 1} starts with a module`);
    assert.ok(code.endsWith(`//# sourceMappingURL=${parts[index]}.map`));
  });
  assert.equal(codes.map(withoutMapComment).join('\n'), CODE_LINES.join('\n'));

  const modules = {};
  const sandbox = vm.createContext({
    ran: [],
    __d: (factory, id) => (modules[id] = factory),
    __r: (id) => modules[id](),
  });
  for (const code of codes) vm.runInContext(code, sandbox);
  assert.deepEqual(sandbox.ran, [5, 0]);
});

test("each part's source map points its lines where the whole file's did, with only its sources", (t) => {
  const build = exportWithEntry(t);
  splitEntryScript(build.outputDir, { partBytes: 250 });
  const whole = decodeMappings(ENTRY_MAP.mappings);
  let line = 0;
  for (const address of build.partAddresses()) {
    const map = JSON.parse(build.read(`${address}.map`));
    const lines = decodeMappings(map.mappings);
    assert.equal(map.debugId, undefined);
    assert.equal(map.sources.length, map.sourcesContent.length);
    for (const [segment] of lines) {
      const [column, source, sourceLine, sourceColumn, name] = whole[line][0];
      assert.deepEqual(
        [segment[0], map.sources[segment[1]], segment[2], segment[3], map.names[segment[4]]],
        [column, ENTRY_MAP.sources[source], sourceLine, sourceColumn, ENTRY_MAP.names[name]],
      );
      assert.equal(map.sourcesContent[segment[1]], ENTRY_MAP.sourcesContent[source]);
      line += 1;
    }
    assert.equal(map.sources.length, new Set(lines.map(([segment]) => segment[1])).size);
    const ignored = map.x_google_ignoreList.map((index) => map.sources[index]);
    assert.deepEqual(
      ignored,
      map.sources.filter((source) => ['module1.ts', 'module4.ts'].includes(source)),
    );
  }
  assert.equal(line, CODE_LINES.length);
});

test('an entry smaller than a part is left whole', (t) => {
  const build = exportWithEntry(t);
  splitEntryScript(build.outputDir, { partBytes: 10_000 });
  assert.equal(build.read('index.html'), build.html);
  assert.equal(build.read(`${WEB}/index-abc123.js`), ENTRY_CODE);
});

test('mappings decode and encode back unchanged, long and negative steps included', () => {
  for (const mappings of ['AAAA;AACA', 'AAAA,IAAI,CAAC;;AAAA', 'A,iBAAiB,mCAAmC;gCAAgC']) {
    assert.equal(encodeMappings(decodeMappings(mappings)), mappings, mappings);
  }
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
