import type { Ref } from 'react';
import type { Image, ImageProps, ImageResizeMode } from 'react-native';
import Animated, { type AnimatedProps } from 'react-native-reanimated';

import { useTheme, type PaletteKey } from '@ui/theme';

import { DEFAULT_ICON_SIZE } from './Icon';
import { iconStyle } from './iconTint';
import { icons, type IconKey } from './icons';

export type AnimatedIconProps = Omit<AnimatedProps<ImageProps>, 'source' | 'resizeMode'> & {
  icon: IconKey;
  colorTheme?: PaletteKey;
  size?: number;
  resizeMode?: ImageResizeMode;
  ref?: Ref<Image>;
};

/** `Icon` whose style (its tint above all) may be driven by values animated on the display side. */
export function AnimatedIcon({
  icon,
  colorTheme,
  size = DEFAULT_ICON_SIZE,
  resizeMode = 'contain',
  style,
  ...rest
}: AnimatedIconProps) {
  const { color } = useTheme();
  return (
    <Animated.Image
      {...rest}
      source={icons[icon]}
      resizeMode={resizeMode}
      style={[iconStyle(color, size, colorTheme), style]}
    />
  );
}
