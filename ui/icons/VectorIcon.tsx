import createIconSetFromIcoMoon from '@expo/vector-icons/createIconSetFromIcoMoon';
import type { ComponentProps } from 'react';
import type { ColorValue } from 'react-native';

import { fonts, ICON_FONT_FAMILY, paletteColor, useTheme, type PaletteKey } from '@ui/theme';

import { DEFAULT_ICON_SIZE } from './Icon';
import { ICONS, iconFontSelection, type IconName } from './iconFont';

const IconFont = createIconSetFromIcoMoon(iconFontSelection, ICON_FONT_FAMILY, fonts.icons);

export type VectorIconProps = Omit<ComponentProps<typeof IconFont>, 'name' | 'color'> & {
  icon: IconName;
  /** The glyph's colour when the key holds one; `color` otherwise. */
  colorTheme?: PaletteKey;
  color?: ColorValue;
  size?: number;
};

/** A glyph of the app's own icon font. */
export function VectorIcon({
  icon,
  colorTheme,
  color,
  size = DEFAULT_ICON_SIZE,
  ...rest
}: VectorIconProps) {
  const theme = useTheme();
  const glyphColour = paletteColor(theme.color, colorTheme) ?? color;
  return <IconFont {...rest} name={ICONS[icon]} size={size} color={glyphColour} />;
}
