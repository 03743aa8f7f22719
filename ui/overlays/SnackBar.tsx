import { useCallback, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { createSingletonHandle, useSingletonHandle } from '@ui/utils';

import { SnackEntry } from './SnackEntry';
import { toSnackMessage, type SnackInput, type SnackMessage } from './snackMessage';

type SnackBarHandle = { show: (snack: SnackInput) => void };

export const snackBarRef = createSingletonHandle<SnackBarHandle>();

/** Adds a snack on top of those shown; does nothing while no `SnackBar` is mounted (or is awaited). */
export function showSnack(snack: SnackInput): void {
  snackBarRef.use((bar) => bar.show(snack));
}

/** The stack of snacks at the top of the screen; it takes touches only on its entries. */
export function SnackBar() {
  const [entries, setEntries] = useState<SnackMessage[]>([]);
  const handle = useMemo<SnackBarHandle>(
    () => ({ show: (snack) => setEntries((list) => [...list, toSnackMessage(snack)]) }),
    [],
  );
  useSingletonHandle(snackBarRef, handle);
  const pop = useCallback(
    (id: string) => setEntries((list) => list.filter((entry) => entry.id !== id)),
    [],
  );

  return (
    <View style={styles.layer}>
      {entries.map((entry, index) => (
        <SnackEntry key={entry.id} item={entry} index={index} onPop={pop} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { ...StyleSheet.absoluteFill, minHeight: 50, pointerEvents: 'box-none' },
});
