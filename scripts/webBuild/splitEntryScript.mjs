import { existsSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { sliceSourceMap } from './sourceMapLines.mjs';

// A browser compiles each script on a thread of its own as it streams in, so the entry chunk in parts
// compiles in parallel instead of on one thread while the page waits. The parts are loaded in order,
// as the one file was: each defines its modules, and the last one runs the entry.
const ENTRY_TAG = /<script src="(\/_expo\/static\/js\/web\/index-[0-9a-f]+)\.js" defer><\/script>/;
const MODULE_LINE = '__d(';
const COMMENT_LINE = '//#';

// The lines where each part starts: module definitions only, at about equal shares of the bytes.
function partStarts(lines, parts) {
  const total = lines.reduce((sum, line) => sum + line.length + 1, 0);
  const starts = [0];
  let bytes = 0;
  lines.forEach((line, index) => {
    const share = (total * starts.length) / parts;
    if (starts.length < parts && bytes >= share && line.startsWith(MODULE_LINE)) starts.push(index);
    bytes += line.length + 1;
  });
  return starts;
}

/**
 * Splits the entry script of the web export in `outputDir` into parts of about `partBytes` each
 * (the page's script tag and the source map follow); an entry smaller than that is left whole.
 */
export function splitEntryScript(outputDir, { partBytes = 300_000 } = {}) {
  const htmlFile = path.join(outputDir, 'index.html');
  const html = readFileSync(htmlFile, 'utf8');
  const tag = html.match(ENTRY_TAG);
  if (!tag) throw new Error(`no entry script in ${htmlFile}`);
  const address = tag[1];
  const file = path.join(outputDir, `${address}.js`);
  // The closing comments name the whole file's map; each part gets its own.
  const lines = readFileSync(file, 'utf8').split('\n');
  while (lines.length > 0 && lines.at(-1).startsWith(COMMENT_LINE)) lines.pop();
  const parts = Math.ceil(lines.join('\n').length / partBytes);
  if (parts < 2) return;
  const starts = partStarts(lines, parts);
  const map = existsSync(`${file}.map`)
    ? JSON.parse(readFileSync(`${file}.map`, 'utf8'))
    : undefined;
  const tags = starts.map((from, index) => {
    const to = starts[index + 1] ?? lines.length;
    const partAddress = `${address}-${index + 1}.js`;
    const partFile = path.join(outputDir, partAddress);
    let partCode = lines.slice(from, to).join('\n');
    if (map) {
      writeFileSync(`${partFile}.map`, JSON.stringify(sliceSourceMap(map, from, to)));
      partCode += `\n${COMMENT_LINE} sourceMappingURL=${partAddress}.map`;
    }
    writeFileSync(partFile, partCode);
    return `<script src="${partAddress}" defer></script>`;
  });
  writeFileSync(htmlFile, html.replace(tag[0], tags.join('')));
  rmSync(file);
  rmSync(`${file}.map`, { force: true });
}
