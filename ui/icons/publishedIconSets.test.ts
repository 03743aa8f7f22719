import path from 'node:path';

import { fontCodePoints } from '@ui/theme/testing/fontCodePoints';

import { MATERIAL_COMMUNITY_GLYPHS, MATERIAL_GLYPHS } from './publishedIconSets';

const GLYPH_MAPS = '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps';
const FONTS = path.resolve(__dirname, '../../assets/fonts');

describe.each([
  [
    'MaterialCommunityIcons',
    MATERIAL_COMMUNITY_GLYPHS,
    `${GLYPH_MAPS}/MaterialCommunityIcons.json`,
    'MaterialCommunityIcons-app.ttf',
  ],
  ['MaterialIcons', MATERIAL_GLYPHS, `${GLYPH_MAPS}/MaterialIcons.json`, 'MaterialIcons-app.ttf'],
])('our %s', (_name, glyphs, glyphMapPath, fontFile) => {
  it("draws every glyph at the published set's code point", () => {
    const publishedGlyphs: Record<string, number> = jest.requireActual(glyphMapPath);
    for (const [glyph, codePoint] of Object.entries(glyphs))
      expect([glyph, codePoint]).toEqual([glyph, publishedGlyphs[glyph]]);
  });

  it('has every glyph in its cut-down font file', () => {
    const inFont = fontCodePoints(path.join(FONTS, fontFile));
    for (const [glyph, codePoint] of Object.entries(glyphs))
      expect([glyph, inFont.has(codePoint)]).toEqual([glyph, true]);
  });
});
