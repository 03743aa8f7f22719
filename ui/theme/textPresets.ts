import type { TextStyle } from 'react-native';

import { FontDefault, type FontRole } from './fontDefault';
import { sizeScale } from './sizeScale';

export type TextPreset = Pick<TextStyle, 'color' | 'fontFamily' | 'fontSize' | 'lineHeight'>;

// Family names only (no weight): a face that failed to load falls back to the system face.
function preset(role: FontRole, size: number, lineHeight?: number): TextPreset {
  const style: TextPreset = {
    color: '#000000',
    fontFamily: FontDefault[role],
    fontSize: sizeScale(size),
  };
  if (lineHeight !== undefined) style.lineHeight = sizeScale(lineHeight);
  return style;
}

export const textPresets = {
  H1: preset('medium', 48),
  H1B: preset('bold', 48),
  H1M: preset('medium', 48),
  H1R: preset('regular', 48),
  H2: preset('medium', 36),
  H2B: preset('bold', 36),
  H2M: preset('medium', 36),
  H2R: preset('regular', 36),
  H3: preset('medium', 36),
  H3B: preset('bold', 28, 35),
  H3M: preset('medium', 28, 35),
  H3R: preset('regular', 28, 35),
  H4: preset('medium', 30),
  H4B: preset('bold', 30),
  H4M: preset('medium', 30),
  H4R: preset('regular', 30),
  H5: preset('medium', 24),
  H5B: preset('bold', 20, 25),
  H5M: preset('medium', 20, 25),
  H5R: preset('regular', 20, 25),
  H6B: preset('bold', 16, 20),
  H6M: preset('medium', 16, 20),
  H6R: preset('regular', 16, 20),
  H7B: preset('bold', 14, 17.5),
  H7M: preset('medium', 14, 17.5),
  H7MI: preset('medium_italic', 14, 17.5),
  H7R: preset('regular', 14, 17.5),
  H8B: preset('bold', 12, 15),
  H8M: preset('medium', 12, 15),
  H8R: preset('regular', 12, 15),
  CTAs: preset('regular', 16),
  CTASmall: preset('regular', 14),
  CTALinks: preset('regular', 18),
  paragraph1: preset('regular', 16),
  paragraph2: preset('regular', 14),
  paragraph4: preset('regular', 10, 12.5),
  paragraphBold: preset('bold', 14),
  subtitle1: preset('medium', 20),
  subtitle2: preset('medium', 18),
  quotes: preset('regular', 18),
  placeholder: preset('regular', 14),
  caption: preset('regular', 12),
  label: preset('regular', 12),
  extraSmall: preset('regular', 12),
  overline: preset('regular', 10),
} satisfies Record<string, TextPreset>;

export type TextPresetKey = keyof typeof textPresets;
