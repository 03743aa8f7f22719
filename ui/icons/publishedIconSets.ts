import createIconSet from '@expo/vector-icons/createIconSet';

// Two published glyph sets (Apache-2.0) cut down to the glyphs the screens draw: the packages' full
// glyph maps and font files (1.6 MB) would be built and decoded at start-up for a handful of icons.
// A new glyph goes into its map here, then `python3 scripts/fonts/subset_fonts.py` cuts its font file.
export const MATERIAL_COMMUNITY_GLYPHS = {
  calendar: 0xf00ed,
  'checkbox-blank-outline': 0xf0131,
  'checkbox-outline': 0xf0c52,
  'chevron-down': 0xf0140,
  'chevron-left': 0xf0141,
  'chevron-right': 0xf0142,
  'close-circle': 0xf0159,
  eye: 0xf0208,
  'eye-off': 0xf0209,
  'wifi-off': 0xf05aa,
} as const;

export const MATERIAL_GLYPHS = {
  'check-box': 0xe834,
  'check-box-outline-blank': 0xe835,
} as const;

// Our own family names: the cut-down files must not pass for the packages' full fonts.
export const MATERIAL_COMMUNITY_FAMILY = 'app-material-community';
export const MATERIAL_FAMILY = 'app-material';

export type MaterialCommunityGlyph = keyof typeof MATERIAL_COMMUNITY_GLYPHS;
export type MaterialGlyph = keyof typeof MATERIAL_GLYPHS;

export const MaterialCommunityIcons = createIconSet(
  MATERIAL_COMMUNITY_GLYPHS,
  MATERIAL_COMMUNITY_FAMILY,
  require('../../assets/fonts/MaterialCommunityIcons-app.ttf'),
);

export const MaterialIcons = createIconSet(
  MATERIAL_GLYPHS,
  MATERIAL_FAMILY,
  require('../../assets/fonts/MaterialIcons-app.ttf'),
);
