import { Image, type ImageProps, type ImageResizeMode } from 'react-native';

import { useTheme, type PaletteKey } from '@ui/theme';

import { iconStyle } from './iconTint';
import { icons, type IconKey } from './icons';

export type IconProps = Omit<ImageProps, 'source' | 'resizeMode'> & {
  icon: IconKey;
  /** Tints the icon's opaque pixels, when the key holds a colour. */
  colorTheme?: PaletteKey;
  size?: number;
  resizeMode?: ImageResizeMode;
};

export const DEFAULT_ICON_SIZE = 24;

export function Icon({
  icon,
  colorTheme,
  size = DEFAULT_ICON_SIZE,
  resizeMode = 'contain',
  style,
  ...rest
}: IconProps) {
  const { color } = useTheme();
  return (
    <Image
      {...rest}
      source={icons[icon]}
      resizeMode={resizeMode}
      style={[iconStyle(color, size, colorTheme), style]}
    />
  );
}
