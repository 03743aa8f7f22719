import * as SplashScreen from 'expo-splash-screen';

export const SPLASH_HIDE_DELAY_MS = 2000;

// Kept up at launch; the root navigator hides it.
export function keepSplashVisible(): void {
  SplashScreen.preventAutoHideAsync().catch(() => {});
  SplashScreen.setOptions({ fade: false });
}

export function hideSplash(): void {
  SplashScreen.hide();
}
