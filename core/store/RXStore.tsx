import { useLayoutEffect } from 'react';
import { useStore } from 'react-redux';
import type { Action, Store } from '@reduxjs/toolkit';

import type { RootState } from './rootReducer';

// Store access for code that is not drawn (the HTTP client, the forced sign-out).
let mounted: Store<RootState> | undefined;

export function RXStore() {
  const store = useStore<RootState>();
  // A layout effect, so the bridge is in place before the shell's own effects dispatch through it.
  useLayoutEffect(() => {
    mounted = store;
    return () => {
      if (mounted === store) mounted = undefined;
    };
  }, [store]);
  return null;
}

export function dispatch(action: Action): void {
  mounted?.dispatch(action);
}

export function getState<K extends keyof RootState>(key: K): Partial<RootState[K]> {
  return mounted ? mounted.getState()[key] : {};
}
