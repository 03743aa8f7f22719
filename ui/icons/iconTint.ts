import type { ImageStyle } from 'react-native';

import { paletteColor, type Palette, type PaletteKey } from '@ui/theme';

/** The square and, when the palette key holds a colour, the tint of a PNG icon. */
export function iconStyle(
  palette: Palette,
  size: number,
  colorTheme: PaletteKey | undefined,
): ImageStyle {
  const tintColor = paletteColor(palette, colorTheme);
  return tintColor === undefined
    ? { width: size, height: size }
    : { width: size, height: size, tintColor };
}
