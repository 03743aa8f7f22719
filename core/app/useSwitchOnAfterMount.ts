import { useEffect, useState } from 'react';

// False on the first pass; true one microtask after mount (not a timer).
export function useSwitchOnAfterMount(): boolean {
  const [isOn, setIsOn] = useState(false);
  useEffect(() => {
    queueMicrotask(() => setIsOn(true));
  }, []);
  return isOn;
}
