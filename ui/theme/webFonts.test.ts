import { readFileSync } from 'node:fs';
import path from 'node:path';

import { FontDefault } from './fontDefault';
import { appFonts } from './fonts';

const ROOT = path.resolve(__dirname, '../..');
const page = readFileSync(path.join(ROOT, 'public/index.html'), 'utf8');

// Each @font-face of the page: its family and the file it names.
const declared = [
  ...page.matchAll(/font-family:\s*'([^']+)';\s*src:\s*url\('\/fonts\/([^']+)'\)/g),
].map(([, family, file]) => ({ family, file }));

describe("the browser page's text faces", () => {
  it('declares every text family once', () => {
    expect(declared.map(({ family }) => family).sort()).toEqual(Object.values(FontDefault).sort());
  });

  it.each(declared)('serves $family as the same file the phone loads', ({ family, file }) => {
    const served = readFileSync(path.join(ROOT, 'public/fonts', file));
    const onPhone = readFileSync(path.join(ROOT, 'assets/fonts', file));
    expect(served.equals(onPhone)).toBe(true);
    expect(appFonts).toHaveProperty(family);
  });

  it('fetches each declared file with the scripts', () => {
    const preloaded = [...page.matchAll(/<link\b[^>]*>/g)]
      .map(([tag]) => tag.replace(/\s+/g, ' '))
      .filter((tag) => tag.includes('rel="preload"') && tag.includes('as="font"'))
      .map((tag) => tag.match(/href="\/fonts\/([^"]+)"/)?.[1]);
    expect(preloaded.sort()).toEqual(declared.map(({ file }) => file).sort());
  });
});
