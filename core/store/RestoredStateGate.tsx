import { useSyncExternalStore, type ReactNode } from 'react';
import type { Persistor } from 'redux-persist';

type RestoredStateGateProps = { persistor: Persistor; children: ReactNode };

// Draws nothing until the saved state is back in the store, then its children. The state is read as
// it is when the gate is first drawn: when it came back before (in the browser it is back before React
// starts), the first screen is drawn in that same pass, not in a second pass from the gate's mount.
export function RestoredStateGate({ persistor, children }: RestoredStateGateProps) {
  const isRestored = useSyncExternalStore(
    persistor.subscribe,
    () => persistor.getState().bootstrapped,
  );
  return isRestored ? children : null;
}
