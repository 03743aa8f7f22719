import debounce from 'lodash/debounce';
import { useEffect, useMemo } from 'react';

import { useLatestRef } from '@ui/utils';

export const SEND_DEBOUNCE_MS = 300;

/**
 * Runs `action` once, `SEND_DEBOUNCE_MS` after the last of presses that follow each other within
 * that time, with the values handed to that last press.
 */
export function useDebouncedPress<Args extends unknown[]>(action: (...args: Args) => void) {
  const latest = useLatestRef(action);
  const debounced = useMemo(
    () => debounce((...args: Args) => latest.current(...args), SEND_DEBOUNCE_MS),
    [latest],
  );
  useEffect(() => () => debounced.cancel(), [debounced]);
  return debounced;
}
