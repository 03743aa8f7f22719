import { execFunc, isTypeof } from '@ui/utils';

/**
 * The press throttle of one button: an accepted press or long press opens a window of `throttleMs`
 * in which every further press, long press, press-in and press-out is dropped.
 */
export type PressGate = {
  /** A press or long press: delivered and opening a window, unless one is open. */
  open: <E>(handler: ((event: E) => void) | undefined, throttleMs: number, event: E) => void;
  /** A press-in or press-out: delivered unless a window is open; it never opens one. */
  pass: <E>(handler: ((event: E) => void) | undefined, event: E) => void;
};

export function createPressGate(now: () => number = Date.now): PressGate {
  let windowEndsAt = 0;
  const isWindowOpen = () => now() < windowEndsAt;
  return {
    open(handler, throttleMs, event) {
      // A button without this handler opens no window, so it never blocks the other kind of press.
      if (!isTypeof(handler, 'function') || isWindowOpen()) return;
      if (isTypeof(throttleMs, 'number')) windowEndsAt = now() + throttleMs;
      handler(event);
    },
    pass(handler, event) {
      if (!isWindowOpen()) execFunc(handler, event);
    },
  };
}
