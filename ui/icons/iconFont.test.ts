import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { ICONS, iconFontSelection } from './iconFont';

/** The code points that the font's Unicode BMP character map (format 4) draws. */
function mappedCodePoints(font: Buffer): Set<number> {
  const tables = new Map<string, number>();
  for (let i = 0; i < font.readUInt16BE(4); i++) {
    tables.set(font.toString('ascii', 12 + 16 * i, 16 + 16 * i), font.readUInt32BE(20 + 16 * i));
  }
  const cmap = tables.get('cmap')!;
  const codes = new Set<number>();
  for (let i = 0; i < font.readUInt16BE(cmap + 2); i++) {
    const [platform, encoding] = [
      font.readUInt16BE(cmap + 4 + 8 * i),
      font.readUInt16BE(cmap + 6 + 8 * i),
    ];
    const table = cmap + font.readUInt32BE(cmap + 8 + 8 * i);
    if (platform !== 3 || encoding !== 1 || font.readUInt16BE(table) !== 4) continue;
    const segments = font.readUInt16BE(table + 6) / 2;
    for (let s = 0; s < segments; s++) {
      const end = font.readUInt16BE(table + 14 + 2 * s);
      const start = font.readUInt16BE(table + 16 + 2 * segments + 2 * s);
      if (end === 0xffff) continue;
      for (let code = start; code <= end; code++) codes.add(code);
    }
  }
  return codes;
}

const font = readFileSync(join(__dirname, '../../assets/fonts/icons.ttf'));
const codeByName = new Map(
  iconFontSelection.icons.map(({ properties }) => [properties.name, properties.code]),
);

describe('the icon font', () => {
  it.each(Object.entries(ICONS))(
    '%s names a glyph of the selection that the font draws',
    (key, name) => {
      expect(key).toBe(name.replace(/-/g, '_'));
      const code = codeByName.get(name);
      expect(code).toBeGreaterThanOrEqual(0xe900);
      expect(mappedCodePoints(font).has(code!)).toBe(true);
    },
  );

  it('gives every glyph its own code', () => {
    expect(new Set(codeByName.values()).size).toBe(iconFontSelection.icons.length);
    expect(iconFontSelection.metadata.name).toBe('icons');
  });
});
