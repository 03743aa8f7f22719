import { loadAsync, useFonts } from 'expo-font';

import { appFonts } from './fonts';

/** Starts fetching the app's faces before the shell draws, so its first drawing need not wait. */
export function startLoadingAppFonts(): void {
  // A face that fails leaves the system face; the shell's own wait reports it.
  loadAsync(appFonts).catch(() => {});
}

/** True once the app's faces are ready (or failed, which leaves the system face). */
export function useAppFontsReady(): boolean {
  const [isLoaded, error] = useFonts(appFonts);
  return isLoaded || error !== null;
}
