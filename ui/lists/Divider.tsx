import { StyleSheet, View } from 'react-native';

import { paletteColor, useTheme, type PaletteKey } from '@ui/theme';

type DividerProps = {
  height?: number;
  colorTheme?: PaletteKey;
};

/** A full-width hairline; a key that holds no colour text gives a line without colour. */
export function Divider({ height = 1, colorTheme = 'neutral200' }: DividerProps) {
  const { color } = useTheme();
  return (
    <View
      style={{
        width: '100%',
        height: height * StyleSheet.hairlineWidth,
        backgroundColor: paletteColor(color, colorTheme),
      }}
    />
  );
}
