import { useLayoutEffect, useState } from 'react';

// False on the first pass; true one microtask after mount (not a timer). The step is queued from the
// commit itself, so the second pass follows at once instead of after the first frame.
export function useSwitchOnAfterMount(): boolean {
  const [isOn, setIsOn] = useState(false);
  useLayoutEffect(() => {
    queueMicrotask(() => setIsOn(true));
  }, []);
  return isOn;
}
