import selection from '../../assets/fonts/icons-selection.json';

/** The glyph selection document of the app's icon font (IcoMoon's selection.json shape). */
export const iconFontSelection = selection;

/** Glyph names of the app's icon font, keyed with "-" written as "_". */
export const ICONS = {
  tick_square: 'tick-square',
  info_circle: 'info-circle',
  danger: 'danger',
} as const;

export type IconName = keyof typeof ICONS;
