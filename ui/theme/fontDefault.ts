/** Font roles and the family name each face is registered under; the names are labels, the roles tell the weight. */
export const FontDefault = {
  bold: 'primary',
  medium: 'primaryBold',
  medium_italic: 'primaryBoldItalic',
  regular: 'primarySemiBold',
  light: 'secondary',
} as const;

export type FontRole = keyof typeof FontDefault;
export type FontFamily = (typeof FontDefault)[FontRole];

export const ICON_FONT_FAMILY = 'icons';
