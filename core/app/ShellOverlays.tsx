import { useLayoutEffect } from 'react';

import { AlertDialog, alertDialogRef, AppModalHost } from '@ui/dialogs';
import {
  NoNetworkBanner,
  ProgressDialog,
  progressDialogRef,
  SnackBar,
  snackBarRef,
} from '@ui/overlays';

import { useAfterFirstFrame } from './useAfterFirstFrame';

// The modal host, snacks, progress cover, global dialog and offline banner show nothing in the first
// frame, so they mount just after it; what is asked of them meanwhile waits for them.
export function ShellOverlays() {
  useLayoutEffect(() => {
    alertDialogRef.awaitMount();
    snackBarRef.awaitMount();
    progressDialogRef.awaitMount();
  }, []);
  if (!useAfterFirstFrame()) return null;
  return (
    <>
      <AppModalHost />
      <SnackBar />
      <ProgressDialog />
      <AlertDialog />
      <NoNetworkBanner />
    </>
  );
}
