import { selectAppToken } from '@core/store/selectors';
import { store } from '@core/store/store';
import { startLoadingAppFonts } from '@ui/theme';

import { BottomBarApp } from './screens';

const isSignedIn = () => typeof selectAppToken(store.getState()) === 'string';

// A restored (or new) sign-in opens on the home tab: its code loads as soon as the session is known,
// not when the navigator first draws it.
function preloadHomeOnceSignedIn(): void {
  if (isSignedIn()) {
    BottomBarApp.preload();
    return;
  }
  const unsubscribe = store.subscribe(() => {
    if (!isSignedIn()) return;
    unsubscribe();
    BottomBarApp.preload();
  });
}

// Started before React draws anything, so the downloads overlap the shell's start.
export function startFirstScreenLoads(): void {
  startLoadingAppFonts();
  preloadHomeOnceSignedIn();
}
