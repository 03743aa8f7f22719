/**
 * Regenerates the app's fonts, icons and pictures under assets/ from the drawings in scripts/assets.
 * Run with `npx tsx scripts/generate-assets.ts`.
 */
import { readdirSync, rmSync, statSync } from 'node:fs';
import { join } from 'node:path';

import { appIconFiles } from './assets/appIcons';
import { copyLicences, copyMontserrat } from './assets/fonts';
import { buildIconFont, fontGlyphs, selectionDocument } from './assets/iconFont';
import { ICON_SIZE, iconArt } from './assets/icons';
import { mdiPathData } from './assets/mdi';
import { pictureFileNames, pictures } from './assets/pictures';
import { renderPng, writeDensities, writeFile } from './assets/raster';
import { path, svg } from './assets/svg';

const ASSETS = join(__dirname, '../assets');
const ICON_DIR = join(ASSETS, 'icon/source');
const IMAGE_DIR = join(ASSETS, 'image/source');
const FONT_DIR = join(ASSETS, 'fonts');
const APP_DIR = join(ASSETS, 'app');
const LICENCE_DIR = join(ASSETS, 'licenses');

async function writeFonts(): Promise<void> {
  copyMontserrat(FONT_DIR);
  copyLicences(LICENCE_DIR);
  writeFile(join(FONT_DIR, 'icons.ttf'), await buildIconFont(fontGlyphs));
  writeFile(
    join(FONT_DIR, 'icons-selection.json'),
    `${JSON.stringify(selectionDocument(fontGlyphs), null, 2)}\n`,
  );
}

function writeIcons(): void {
  for (const [key, { glyph, colour }] of Object.entries(iconArt)) {
    writeDensities(join(ICON_DIR, key), svg(24, 24, path(mdiPathData(glyph), colour)), ICON_SIZE);
  }
}

function writePictures(): void {
  for (const [key, picture] of Object.entries(pictures)) {
    writeDensities(join(IMAGE_DIR, pictureFileNames[key] ?? key), picture.svg, picture.width);
  }
}

function writeAppIcons(): void {
  for (const { file, svg: source, width } of appIconFiles()) {
    writeFile(join(APP_DIR, file), renderPng(source, width));
  }
}

function folderSize(dir: string): number {
  return readdirSync(dir, { withFileTypes: true }).reduce(
    (sum, entry) =>
      sum +
      (entry.isDirectory()
        ? folderSize(join(dir, entry.name))
        : statSync(join(dir, entry.name)).size),
    0,
  );
}

async function main(): Promise<void> {
  // Start clean so that a renamed or dropped drawing leaves no stale file behind.
  for (const dir of [ICON_DIR, IMAGE_DIR, APP_DIR]) rmSync(dir, { recursive: true, force: true });
  await writeFonts();
  writeIcons();
  writePictures();
  writeAppIcons();
  for (const dir of [FONT_DIR, ICON_DIR, IMAGE_DIR, APP_DIR]) {
    console.log(
      `${dir.slice(ASSETS.length + 1).padEnd(14)} ${(folderSize(dir) / 1024).toFixed(0).padStart(6)} KB`,
    );
  }
  console.log(`assets total   ${(folderSize(ASSETS) / 1024).toFixed(0).padStart(6)} KB`);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
