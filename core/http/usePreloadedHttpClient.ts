import { useEffect } from 'react';

import { preloadHttpClient } from './loadHttpClient';

// For a screen whose first request waits for a press: the HTTP library loads once the screen has been
// painted, so the first frame does not wait for it and the press does not either.
export function usePreloadedHttpClient(): void {
  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(preloadHttpClient);
    });
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(timer);
    };
  }, []);
}
