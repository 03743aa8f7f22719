import { useMemo, useRef, useState } from 'react';

import { createSingletonHandle, execFunc, useSingletonHandle } from '@ui/utils';

import { ConfirmationModal } from './ConfirmationModal';
import { MessageModal } from './MessageModal';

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

type AlertDialogHandle = {
  show: (options: AlertDialogOptions) => void;
  hide: () => void;
};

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

type ShownDialog = { options: AlertDialogOptions; key: number };

/** The one global dialog, mounted once by the app shell. */
export function AlertDialog() {
  const [shown, setShown] = useState<ShownDialog>();
  const showCount = useRef(0);

  const handle = useMemo<AlertDialogHandle>(
    () => ({
      show: (options) => {
        showCount.current += 1;
        setShown({ options, key: showCount.current });
      },
      hide: () => setShown(undefined),
    }),
    [],
  );
  useSingletonHandle(alertDialogRef, handle);

  if (!shown) return null;
  const { options, key } = shown;
  // Hidden before the handler runs, so a dialog the handler shows stays up.
  const closeThen = (handler: (() => void) | undefined) => () => {
    setShown(undefined);
    execFunc(handler);
  };

  if (options.type === 'confirmation') {
    return (
      <ConfirmationModal
        key={key}
        isVisible
        title={options.title}
        message={options.message}
        confirmText={options.confirmText}
        cancelText={options.cancelText}
        onConfirm={closeThen(options.onConfirm)}
        onCancel={closeThen(options.onCancel)}
      />
    );
  }
  return (
    <MessageModal
      key={key}
      isVisible
      title={options.title}
      message={options.message}
      confirmText={options.confirmText}
      onConfirm={closeThen(options.onConfirm)}
    />
  );
}
