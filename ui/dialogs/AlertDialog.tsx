import { useMemo, useRef, useState } from 'react';

import { execFunc, useSingletonHandle } from '@ui/utils';

import {
  alertDialogRef,
  type AlertDialogHandle,
  type AlertDialogOptions,
} from './alertDialogHandle';
import { ConfirmationModal } from './ConfirmationModal';
import { MessageModal } from './MessageModal';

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
