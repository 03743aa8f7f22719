import { act } from '@testing-library/react-native';

import { appActions } from '@core/store/appSlice';
import { store } from '@core/store/store';
import type { Child } from '@core/records';

/** Long enough for the tab bar's own 32 ms timer after a switch. */
export const flush = () => act(() => new Promise((resolve) => setTimeout(resolve, 50)));

/** Answers a held request with a successful body holding `data`. */
export async function answer(
  request: { answer: (body: object) => void } | undefined,
  data?: object,
) {
  if (!request) throw new Error('no such request');
  await act(async () => request.answer({ success: true, data }));
}

/** Only the clock is faked: the navigator and the answers keep their real timers. */
export function setClock(now: Date) {
  jest.useFakeTimers({
    now,
    doNotFake: [
      'setTimeout',
      'clearTimeout',
      'setInterval',
      'clearInterval',
      'setImmediate',
      'clearImmediate',
      'nextTick',
      'queueMicrotask',
      'requestAnimationFrame',
      'cancelAnimationFrame',
      'requestIdleCallback',
      'cancelIdleCallback',
      'hrtime',
      'performance',
    ],
  });
}

export const AN: Child = { _id: 'c1', name: 'Bé An', gender: 'MALE' };

/** Signed in, with `child` selected, at `now`. */
export function startSignedIn(now: Date, child: Child = AN) {
  setClock(now);
  store.dispatch(appActions.setToken('t'));
  store.dispatch(appActions.setSelectedChild(child));
}
