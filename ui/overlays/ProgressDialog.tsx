import { useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { lightColors } from '@ui/theme';
import { createSingletonHandle, useSingletonHandle } from '@ui/utils';

import { LoadingSpinner } from './LoadingSpinner';
import { useConsumeBackPress } from './useConsumeBackPress';
import { useDismissKeyboardOnShow } from './useDismissKeyboardOnShow';

type ProgressDialogHandle = { show: () => void; hide: () => void };

export const progressDialogRef = createSingletonHandle<ProgressDialogHandle>();

/** Shows the progress cover; shows do not add up, so one `hideLoading` ends them all. */
export function showLoading(): void {
  progressDialogRef.current?.show();
}

export function hideLoading(): void {
  progressDialogRef.current?.hide();
}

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
