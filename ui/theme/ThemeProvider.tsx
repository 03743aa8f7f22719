import { createContext, useContext, type ReactNode } from 'react';

import { appThemes, initialThemeName, type AppTheme } from './theme';

// The default value lets layers mounted beside the provider (dialogs, overlays) read the same theme.
const ThemeContext = createContext<AppTheme>(appThemes[initialThemeName]);

type ThemeProviderProps = {
  theme?: AppTheme;
  children: ReactNode;
};

export function ThemeProvider({
  theme = appThemes[initialThemeName],
  children,
}: ThemeProviderProps) {
  return <ThemeContext.Provider value={theme}>{children}</ThemeContext.Provider>;
}

export function useTheme(): AppTheme {
  return useContext(ThemeContext);
}
