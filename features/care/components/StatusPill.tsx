/*
 * Renders a short text on a rounded background that shrinks to fit it, with both colours given as
 * palette keys.
 */
import { View } from 'react-native';

import { Text } from '@ui/primitives';
import { makeStyles, paletteColor, useTheme, type PaletteKey } from '@ui/theme';

export type PillLook = { text: string; textColor: PaletteKey; pillColor: PaletteKey };

export function StatusPill({ text, textColor, pillColor }: PillLook) {
  const { styles } = useStyles();
  // The colours vary with the props, so their keys are resolved against the current theme here
  // instead of in the shared styles.
  const { color } = useTheme();
  return (
    <View style={[styles.pill, { backgroundColor: paletteColor(color, pillColor) }]}>
      <Text style={[styles.text, { color: paletteColor(color, textColor) }]}>{text}</Text>
    </View>
  );
}

const useStyles = makeStyles((theme) => ({
  pill: { alignSelf: 'flex-start', borderRadius: 10, paddingHorizontal: 10, paddingVertical: 4 },
  text: { ...theme.textPresets.H8M },
}));
