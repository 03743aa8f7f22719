import { DefaultTheme, ThemeContext } from '@react-navigation/native';
import { useContext } from 'react';
import { Text as PlatformText, type TextProps } from 'react-native';

export type { TextProps };

// RN ignores Text.defaultProps, so the app-wide default (no font scaling) is set here.
export function Text({ style, allowFontScaling = false, ...rest }: TextProps) {
  // Layers mounted beside the navigator have no navigation theme: fall back to its default.
  const navigationTheme = useContext(ThemeContext) ?? DefaultTheme;
  return (
    <PlatformText
      allowFontScaling={allowFontScaling}
      style={[{ color: navigationTheme.colors.text }, style]}
      {...rest}
    />
  );
}
