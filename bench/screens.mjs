import { DEMO_PARENT } from '../e2e/lib/schoolServer.mjs';
import { BLANK_MARKER_TEST_ID } from './blankApp.mjs';
import { signedInStorageState, timeToMarker } from './firstRender.mjs';

export const DRAW_TIMEOUT_MS = 30_000;
// The home card is drawn from the restored child before its loads answer: wait for them too.
export const HOME_SETTLE_MS = 1_500;

// What counts as drawn: the screens carry these testIDs (the sign-in button's text also counts).
export const MARKERS = {
  blank: { testIds: [BLANK_MARKER_TEST_ID], texts: [] },
  signIn: { testIds: ['login-screen'], texts: ['Đăng nhập'] },
  home: { testIds: ['home-student-card'], texts: [] },
};

// Each first frame from a fresh browser context; undefined when it was not drawn in time.
export const drawBlank = (browser, origin) =>
  timeToMarker(browser, `${origin}/`, MARKERS.blank, { timeoutMs: DRAW_TIMEOUT_MS });

export const drawSignIn = (browser, origin) =>
  timeToMarker(browser, `${origin}/`, MARKERS.signIn, { timeoutMs: DRAW_TIMEOUT_MS });

export const drawHome = (browser, origin, storageState) =>
  timeToMarker(browser, `${origin}/`, MARKERS.home, {
    storageState,
    timeoutMs: DRAW_TIMEOUT_MS,
    settleMs: HOME_SETTLE_MS,
  });

/** The browser storage of the demo parent signed in on the app at `origin`. */
export const signedIn = (browser, origin) =>
  signedInStorageState(
    browser,
    `${origin}/`,
    DEMO_PARENT,
    MARKERS.home.testIds[0],
    DRAW_TIMEOUT_MS,
  );

/** Each API call a drawn page sent, by method and path, in order of first sending. */
export function requestCounts(drawn) {
  const counts = new Map();
  for (const request of drawn?.requests ?? []) counts.set(request, (counts.get(request) ?? 0) + 1);
  return [...counts.entries()].map(([request, count]) => ({ path: request, count }));
}
