import type * as AppFontLoading from './appFontLoading';

// In a browser the page declares the text faces and fetches them with the scripts (public/index.html),
// so no script loads them and the shell never waits. The icon font loads with the first icon drawn.
export const startLoadingAppFonts: typeof AppFontLoading.startLoadingAppFonts = () => {};

export const useAppFontsReady: typeof AppFontLoading.useAppFontsReady = () => true;
