import { Pressable, View } from 'react-native';

import { translate } from '@core/i18n/i18n';
import { Icon } from '@ui/icons';
import type { PaletteKey } from '@ui/theme';
import { Text } from '@ui/primitives';

import type { ButtonProps } from './ButtonProps';
import { useButtonStyles } from './buttonStyleSheet';
import { usePressThrottle } from './usePressThrottle';

type ColorKey = Exclude<PaletteKey, 'primaryGradient'>;

type StateColors = { body: ColorKey; border?: ColorKey; label: ColorKey };

export type ButtonLook = { enabled: StateColors; disabled: StateColors };

type ButtonBaseProps = ButtonProps & { look: ButtonLook };

export function ButtonBase({
  look,
  text,
  t18n,
  size = 'normal',
  disabled = false,
  width,
  leftIcon,
  rightIcon,
  onPress,
  onLongPress,
  onPressIn,
  onPressOut,
  throttleMs,
  ...touchProps
}: ButtonBaseProps) {
  const { styles, theme } = useButtonStyles();
  const gated = usePressThrottle({ onPress, onLongPress, onPressIn, onPressOut }, throttleMs);
  const colors = disabled ? look.disabled : look.enabled;
  const label = t18n ? translate(t18n) : text;

  return (
    <Pressable
      {...touchProps}
      onPress={gated.onPress}
      // Without a long-press handler a long hold still ends in a press.
      onLongPress={onLongPress ? gated.onLongPress : undefined}
      onPressIn={gated.onPressIn}
      onPressOut={gated.onPressOut}
      disabled={disabled}
    >
      <View
        style={[
          styles.body(size),
          { backgroundColor: theme.color[colors.body] },
          colors.border && { borderWidth: 1, borderColor: theme.color[colors.border] },
          width !== undefined && { width },
        ]}
      >
        {leftIcon && <Icon icon={leftIcon} colorTheme={colors.label} />}
        <Text style={[styles.label(size), { color: theme.color[colors.label] }]}>{label}</Text>
        {rightIcon && <Icon icon={rightIcon} colorTheme={colors.label} />}
      </View>
    </Pressable>
  );
}
