import { FontDefault, ICON_FONT_FAMILY, type FontFamily } from './fontDefault';

const fontFiles = {
  icons: require('../../assets/fonts/icons.ttf'),
  montserrat_bold: require('../../assets/fonts/Montserrat-Bold.ttf'),
  montserrat_medium: require('../../assets/fonts/Montserrat-Medium.ttf'),
  montserrat_medium_italic: require('../../assets/fonts/Montserrat-MediumItalic.ttf'),
  montserrat_regular: require('../../assets/fonts/Montserrat-Regular.ttf'),
  montserrat_light: require('../../assets/fonts/Montserrat-Light.ttf'),
};

export type FontAssetKey = keyof typeof fontFiles;

export const fonts: Record<FontAssetKey, number> = fontFiles;

/** Family name → file, for the font loader (`useFonts(appFonts)`). */
export const appFonts: Record<FontFamily | typeof ICON_FONT_FAMILY, number> = {
  [ICON_FONT_FAMILY]: fonts.icons,
  [FontDefault.bold]: fonts.montserrat_bold,
  [FontDefault.medium]: fonts.montserrat_medium,
  [FontDefault.medium_italic]: fonts.montserrat_medium_italic,
  [FontDefault.regular]: fonts.montserrat_regular,
  [FontDefault.light]: fonts.montserrat_light,
};
