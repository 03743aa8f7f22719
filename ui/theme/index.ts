export { FontDefault, ICON_FONT_FAMILY, type FontFamily, type FontRole } from './fontDefault';
export { appFonts, fonts, type FontAssetKey } from './fonts';
export { makeStyles, type StyleEntry, type StyleSheetFactory } from './makeStyles';
export { darkColors, lightColors, paletteColor, type Palette, type PaletteKey } from './palette';
export { makeSizeScale, sizeScale, type SizeScale } from './sizeScale';
export { Spacer } from './Spacer';
export { textPresets, type TextPreset, type TextPresetKey } from './textPresets';
export { appThemes, initialThemeName, type AppTheme, type ThemeName } from './theme';
export { ThemeProvider, useTheme } from './ThemeProvider';
