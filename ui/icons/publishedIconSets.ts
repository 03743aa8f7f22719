import createIconSet from '@expo/vector-icons/createIconSet';

// Two published glyph sets (Apache-2.0), drawn from their own font files under their own family
// names, with only the glyphs the screens use: each package's full glyph map is a large object that
// would be built at start-up for a handful of icons.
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

export type MaterialCommunityGlyph = keyof typeof MATERIAL_COMMUNITY_GLYPHS;
export type MaterialGlyph = keyof typeof MATERIAL_GLYPHS;

export const MaterialCommunityIcons = createIconSet(
  MATERIAL_COMMUNITY_GLYPHS,
  'material-community',
  require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialCommunityIcons.ttf'),
);

export const MaterialIcons = createIconSet(
  MATERIAL_GLYPHS,
  'material',
  require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialIcons.ttf'),
);
