import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname } from 'node:path';

import { Resvg } from '@resvg/resvg-js';

import { encodeIndexedPng } from './png';

export const DENSITIES = [1, 2, 3] as const;

/** Rasterises an SVG to exactly width × height pixels as an indexed PNG. */
export function renderPng(svg: string, width: number): Buffer {
  const image = new Resvg(svg, { fitTo: { mode: 'width', value: width }, font: { loadSystemFonts: false } }).render();
  return encodeIndexedPng(image.pixels, image.width, image.height);
}

export function writeFile(path: string, data: Buffer | string): void {
  mkdirSync(dirname(path), { recursive: true });
  writeFileSync(path, data);
}

/** Writes name.png, name@2x.png and name@3x.png for a picture of `width` layout units. */
export function writeDensities(pathWithoutExtension: string, svg: string, width: number): void {
  for (const density of DENSITIES) {
    const suffix = density === 1 ? '' : `@${density}x`;
    writeFile(`${pathWithoutExtension}${suffix}.png`, renderPng(svg, Math.round(width * density)));
  }
}
