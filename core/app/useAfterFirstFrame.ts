import { startTransition, useEffect, useState } from 'react';

// False in the first frame; true from the frame after it. The switch is a transition, so a screen
// whose drawing is under way at that moment (the home tab, once its code is here) is drawn first.
export function useAfterFirstFrame(): boolean {
  const [isAfter, setIsAfter] = useState(false);
  useEffect(() => {
    const frame = requestAnimationFrame(() => startTransition(() => setIsAfter(true)));
    return () => cancelAnimationFrame(frame);
  }, []);
  return isAfter;
}
