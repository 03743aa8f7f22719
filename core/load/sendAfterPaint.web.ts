import type * as SendAfterPaint from './sendAfterPaint';

// A page hidden before its next frame gets no frames; it still sends after this long.
export const HIDDEN_PAGE_SEND_MS = 1000;

const isPageHidden = () => typeof document !== 'undefined' && document.visibilityState === 'hidden';

// The browser paints on the thread that runs the script: a screen's first requests wait until the
// frame that shows it has been painted, instead of holding that frame back.
export const sendAfterPaint: typeof SendAfterPaint.sendAfterPaint = (send) => {
  if (isPageHidden()) {
    send();
    return;
  }
  let isSent = false;
  const sendOnce = () => {
    if (isSent) return;
    isSent = true;
    clearTimeout(fallback);
    send();
  };
  const fallback = setTimeout(sendOnce, HIDDEN_PAGE_SEND_MS);
  // The frame's callbacks run before it is painted; the task after them runs once it has been.
  requestAnimationFrame(() => setTimeout(sendOnce, 0));
};
