import { useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { lightColors } from '@ui/theme';
import { useSingletonHandle } from '@ui/utils';

import { LoadingSpinner } from './LoadingSpinner';
import { progressDialogRef, type ProgressDialogHandle } from './progressDialogHandle';
import { useConsumeBackPress } from './useConsumeBackPress';
import { useDismissKeyboardOnShow } from './useDismissKeyboardOnShow';

/** A half-dark cover with a spinner that blocks the whole screen while a server action runs. */
export function ProgressDialog() {
  const [isShown, setIsShown] = useState(false);
  const handle = useMemo<ProgressDialogHandle>(
    () => ({ show: () => setIsShown(true), hide: () => setIsShown(false) }),
    [],
  );
  useSingletonHandle(progressDialogRef, handle);
  useConsumeBackPress(isShown);
  useDismissKeyboardOnShow(isShown);

  if (!isShown) return null;
  return (
    <View testID="ProgressDialog" style={styles.cover}>
      <LoadingSpinner />
    </View>
  );
}

const styles = StyleSheet.create({
  cover: {
    ...StyleSheet.absoluteFill,
    backgroundColor: lightColors.backdrop,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
