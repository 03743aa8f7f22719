import type { ImageStyle, TextStyle, ViewStyle } from 'react-native';

import { useTheme } from './ThemeProvider';
import type { AppTheme } from './theme';

type Style = ViewStyle | TextStyle | ImageStyle;

/** A style record, or a function of a component's own values (a focus flag, an edge…) that returns one. */
export type StyleEntry = Style | ((...args: never[]) => Style);

export type StyleSheetFactory<Sheet extends Record<string, StyleEntry>> = (
  theme: AppTheme,
) => Sheet;

/**
 * Makes a hook that gives a component its sheet computed for the current theme, with the theme itself.
 * Each theme's sheet is computed once and shared by every component that uses the hook.
 */
export function makeStyles<Sheet extends Record<string, StyleEntry>>(
  factory: StyleSheetFactory<Sheet>,
) {
  const sheets = new WeakMap<AppTheme, Sheet>();
  return function useStyles(): { styles: Sheet; theme: AppTheme } {
    const theme = useTheme();
    let styles = sheets.get(theme);
    if (styles === undefined) {
      styles = factory(theme);
      sheets.set(theme, styles);
    }
    return { styles, theme };
  };
}
