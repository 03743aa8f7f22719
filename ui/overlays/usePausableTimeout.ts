import { useEffect, useRef } from 'react';

import { useLatestRef } from '@ui/utils';

/** Calls `onEnd` once `durationMs` of unpaused time has passed since mounting. */
export function usePausableTimeout(durationMs: number, isPaused: boolean, onEnd: () => void): void {
  const remainingMs = useRef(durationMs);
  const latestOnEnd = useLatestRef(onEnd);

  useEffect(() => {
    if (isPaused) return;
    const startedAt = Date.now();
    const timer = setTimeout(() => latestOnEnd.current(), Math.max(remainingMs.current, 0));
    return () => {
      clearTimeout(timer);
      remainingMs.current -= Date.now() - startedAt;
    };
  }, [isPaused, latestOnEnd]);
}
