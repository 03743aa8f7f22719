import { existsSync, readFileSync } from 'node:fs';
import path from 'node:path';

import { fileBytes } from './bundleSizes.mjs';

/** The built files behind the script addresses a page loaded (addresses outside `siteDir` are skipped). */
function scriptFiles(siteDir, scriptUrls) {
  return [...new Set(scriptUrls)]
    .map((url) => path.join(siteDir, decodeURIComponent(new URL(url).pathname)))
    .filter((file) => file.startsWith(path.resolve(siteDir)) && existsSync(file));
}

/** Raw and gzipped bytes of the scripts, as a server would send them. */
export function scriptBytes(siteDir, scriptUrls) {
  return fileBytes(scriptFiles(siteDir, scriptUrls));
}

// node_modules/@scope/name/... or node_modules/name/...; anything else is the app's own code.
function packageOf(source) {
  const parts = source.split(/[\\/]/);
  const at = parts.lastIndexOf('node_modules');
  if (at === -1) return '(app)';
  const name = parts[at + 1] ?? '';
  return name.startsWith('@') ? `${name}/${parts[at + 2]}` : name;
}

/** The largest packages in the scripts by source size, read from their source maps. */
export function largestPackages(siteDir, scriptUrls, count = 5) {
  const sizes = new Map();
  for (const file of scriptFiles(siteDir, scriptUrls)) {
    const mapFile = `${file}.map`;
    if (!existsSync(mapFile)) continue;
    const { sources = [], sourcesContent = [] } = JSON.parse(readFileSync(mapFile, 'utf8'));
    sources.forEach((source, index) => {
      const name = packageOf(source);
      sizes.set(name, (sizes.get(name) ?? 0) + (sourcesContent[index]?.length ?? 0));
    });
  }
  return [...sizes.entries()]
    .sort((a, b) => b[1] - a[1])
    .slice(0, count)
    .map(([name, bytes]) => ({ name, bytes }));
}
