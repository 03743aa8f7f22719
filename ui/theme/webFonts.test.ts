import { readFileSync } from 'node:fs';
import path from 'node:path';

import { MATERIAL_COMMUNITY_FAMILY, MATERIAL_FAMILY } from '@ui/icons/publishedIconSets';

import { FontDefault, ICON_FONT_FAMILY } from './fontDefault';
import { appFonts } from './fonts';

const ROOT = path.resolve(__dirname, '../..');
const page = readFileSync(path.join(ROOT, 'public/index.html'), 'utf8');

// Each @font-face of one of the page's style sheets: its family and the file it names.
function declaredIn(sheetId: string) {
  const sheet = page.match(new RegExp(`<style id="${sheetId}">([\\s\\S]*?)</style>`))?.[1] ?? '';
  return [...sheet.matchAll(/font-family:\s*'([^']+)';\s*src:\s*url\('\/fonts\/([^']+)'\)/g)].map(
    ([, family, file]) => ({ family, file }),
  );
}

const textFaces = declaredIn('app-fonts');
const iconFaces = declaredIn('expo-generated-fonts');

const isServedAsOnPhone = (file: string) =>
  readFileSync(path.join(ROOT, 'public/fonts', file)).equals(
    readFileSync(path.join(ROOT, 'assets/fonts', file)),
  );

describe("the browser page's text faces", () => {
  it('declares every text family once', () => {
    expect(textFaces.map(({ family }) => family).sort()).toEqual(Object.values(FontDefault).sort());
  });

  it.each(textFaces)('serves $family as the same file the phone loads', ({ family, file }) => {
    expect(isServedAsOnPhone(file)).toBe(true);
    expect(appFonts).toHaveProperty(family);
  });

  it('fetches each declared file with the scripts', () => {
    const preloaded = [...page.matchAll(/<link\b[^>]*>/g)]
      .map(([tag]) => tag.replace(/\s+/g, ' '))
      .filter((tag) => tag.includes('rel="preload"') && tag.includes('as="font"'))
      .map((tag) => tag.match(/href="\/fonts\/([^"]+)"/)?.[1]);
    expect(preloaded.sort()).toEqual(textFaces.map(({ file }) => file).sort());
  });
});

describe("the browser page's icon fonts", () => {
  // In the sheet the font loader reads, so no icon set loads its font from a script.
  it('declares each icon family with its own file, the same the phone loads', () => {
    expect(iconFaces).toEqual(
      expect.arrayContaining([
        { family: ICON_FONT_FAMILY, file: 'icons.ttf' },
        { family: MATERIAL_COMMUNITY_FAMILY, file: 'MaterialCommunityIcons-app.ttf' },
        { family: MATERIAL_FAMILY, file: 'MaterialIcons-app.ttf' },
      ]),
    );
    expect(iconFaces).toHaveLength(3);
    for (const { file } of iconFaces) expect([file, isServedAsOnPhone(file)]).toEqual([file, true]);
  });
});
