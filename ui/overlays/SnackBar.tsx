import { useCallback, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useSingletonHandle } from '@ui/utils';

import { snackBarRef, type SnackBarHandle } from './snackBarHandle';
import { SnackEntry } from './SnackEntry';
import { toSnackMessage, type SnackMessage } from './snackMessage';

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
