import { useRef } from 'react';

/**
 * The scroll and end props of a list that asks for one further page per scroll of the parent's
 * that reaches its end. Held until the parent scrolls, so that a first page shorter than the screen
 * asks for nothing more; browsers report no flings, so any scroll by the parent lets the next through.
 */
export function useLoadMoreAfterScroll(loadMore: () => void) {
  const isHeld = useRef(true);
  return {
    onScroll: () => {
      isHeld.current = false;
    },
    scrollEventThrottle: 100,
    onEndReached: () => {
      if (isHeld.current) return;
      isHeld.current = true;
      loadMore();
    },
  };
}
