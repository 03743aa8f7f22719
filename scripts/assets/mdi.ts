import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { path } from './svg';

const MDI_DIR = join(__dirname, '../../node_modules/@mdi/svg/svg');

/** The path data of a Material Design Icons glyph (Apache-2.0), drawn on a 24 × 24 grid. */
export function mdiPathData(name: string): string {
  const source = readFileSync(join(MDI_DIR, `${name}.svg`), 'utf8');
  const match = /<path[^>]*\sd="([^"]+)"/.exec(source);
  if (!match) throw new Error(`no path in the MDI glyph ${name}`);
  return match[1];
}

/** An MDI glyph placed in a size × size box with its top left corner at (x, y). */
export function mdiGlyph(name: string, x: number, y: number, size: number, fill: string): string {
  return path(mdiPathData(name), fill, { transform: `translate(${x} ${y}) scale(${size / 24})` });
}
