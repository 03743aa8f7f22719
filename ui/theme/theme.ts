import { darkColors, lightColors, type Palette } from './palette';
import { textPresets } from './textPresets';

export type ThemeName = 'light' | 'dark';

export type AppTheme = {
  color: Palette;
  textPresets: typeof textPresets;
  type: ThemeName;
};

// "light" comes first and is the one in use; nothing follows the system's dark mode.
export const appThemes: Readonly<Record<ThemeName, AppTheme>> = {
  light: { color: lightColors, textPresets, type: 'light' },
  dark: { color: darkColors, textPresets, type: 'dark' },
};

export const initialThemeName: ThemeName = 'light';
