import { createSingletonHandle } from '@ui/utils';

export type AlertDialogOptions = {
  /** "confirmation" gives the two-button card; anything else the one-button card. */
  type?: 'confirmation' | 'message';
  title: string;
  message: string;
  confirmText?: string;
  /** Two-button card only. */
  cancelText?: string;
  onConfirm?: () => void;
  /** Two-button card only. */
  onCancel?: () => void;
};

export type AlertDialogHandle = {
  show: (options: AlertDialogOptions) => void;
  hide: () => void;
};

// Apart from the dialog itself, so the shell can await it, and a dialog be asked for, before the
// dialog has been loaded.
export const alertDialogRef = createSingletonHandle<AlertDialogHandle>();

/**
 * Shows the global dialog, replacing any shown; does nothing while no `AlertDialog` is mounted
 * (unless the shell is about to mount one: then it shows once that has mounted).
 */
export function showAlertDialog(options: AlertDialogOptions): void {
  alertDialogRef.use((dialog) => dialog.show(options));
}

export function hideAlertDialog(): void {
  alertDialogRef.use((dialog) => dialog.hide());
}
