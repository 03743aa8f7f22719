import { existsSync, readFileSync } from 'node:fs';
import { dirname, resolve } from 'node:path';

/** The key → PNG file pairs that a picture map's source names with `key: require('…png')`. */
export function requiredPngs(sourceFile: string): { key: string; file: string }[] {
  const source = readFileSync(sourceFile, 'utf8');
  return [...source.matchAll(/^\s*(\w+): require\('([^']+\.png)'\),$/gm)].map(([, key, file]) => ({
    key,
    file: resolve(dirname(sourceFile), file),
  }));
}

export const densityFile = (file: string, density: 1 | 2 | 3) =>
  density === 1 ? file : file.replace(/\.png$/, `@${density}x.png`);

/** The pixel width of a PNG, or undefined when the file is missing or no PNG. */
export function pngWidth(file: string): number | undefined {
  if (!existsSync(file)) return undefined;
  const bytes = readFileSync(file);
  const isPng =
    bytes.subarray(1, 4).toString('ascii') === 'PNG' &&
    bytes.subarray(12, 16).toString('ascii') === 'IHDR';
  return isPng ? bytes.readUInt32BE(16) : undefined;
}
