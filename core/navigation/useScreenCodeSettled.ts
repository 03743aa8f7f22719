import { useEffect, useState } from 'react';

import type { LazyScreen } from './lazyScreen';

/** False while the screen's code is on its way; true before its load starts and once it has ended. */
export function useScreenCodeSettled(screen: LazyScreen<object>): boolean {
  const pending = screen.pendingLoad();
  const [, setSettledLoad] = useState<Promise<unknown>>();
  useEffect(() => {
    if (!pending) return;
    let isMounted = true;
    const settle = () => {
      if (isMounted) setSettledLoad(pending);
    };
    pending.then(settle, settle);
    return () => {
      isMounted = false;
    };
  }, [pending]);
  return pending === undefined;
}
