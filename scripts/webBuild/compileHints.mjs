import { existsSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

// A script that opens with this comment has all its functions compiled as it streams in, off the main
// thread, instead of one by one on the main thread when each is first called. Every chunk of the web
// build is fetched just before its code runs, so that is the better deal for all of them.
export const COMPILE_ALL_HINT = '//# allFunctionsCalledOnLoad';

const SCRIPTS_DIR = path.join('_expo', 'static', 'js', 'web');

function shiftSourceMapOneLine(mapFile) {
  const map = JSON.parse(readFileSync(mapFile, 'utf8'));
  // An empty first line in the mappings keeps every position on the line it moved to.
  map.mappings = `;${map.mappings}`;
  writeFileSync(mapFile, JSON.stringify(map));
}

/** Puts the hint at the top of each script of a web export in `outputDir`; its source map follows. */
export function addCompileHints(outputDir) {
  const dir = path.join(outputDir, SCRIPTS_DIR);
  for (const name of readdirSync(dir).filter((file) => file.endsWith('.js'))) {
    const file = path.join(dir, name);
    const code = readFileSync(file, 'utf8');
    if (code.startsWith(COMPILE_ALL_HINT)) continue;
    writeFileSync(file, `${COMPILE_ALL_HINT}\n${code}`);
    if (existsSync(`${file}.map`)) shiftSourceMapOneLine(`${file}.map`);
  }
}
