import PackageMaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import PackageMaterialIcons from '@expo/vector-icons/MaterialIcons';

import {
  MATERIAL_COMMUNITY_GLYPHS,
  MATERIAL_GLYPHS,
  MaterialCommunityIcons,
  MaterialIcons,
} from './publishedIconSets';

const GLYPH_MAPS = '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps';

describe.each([
  [
    'MaterialCommunityIcons',
    MaterialCommunityIcons,
    MATERIAL_COMMUNITY_GLYPHS,
    PackageMaterialCommunityIcons,
    `${GLYPH_MAPS}/MaterialCommunityIcons.json`,
  ],
  [
    'MaterialIcons',
    MaterialIcons,
    MATERIAL_GLYPHS,
    PackageMaterialIcons,
    `${GLYPH_MAPS}/MaterialIcons.json`,
  ],
])('our %s', (_name, ours, glyphs, published, glyphMapPath) => {
  it("draws every glyph at the published set's code point", () => {
    const publishedGlyphs: Record<string, number> = jest.requireActual(glyphMapPath);
    for (const [glyph, codePoint] of Object.entries(glyphs))
      expect([glyph, codePoint]).toEqual([glyph, publishedGlyphs[glyph]]);
  });

  it("uses the published set's family name and font file", () => {
    expect(ours.font).toEqual(published.font);
  });
});
