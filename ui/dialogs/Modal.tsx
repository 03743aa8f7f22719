import { Portal } from '@gorhom/portal';
import { useState } from 'react';

import { useDismissKeyboardOnShow } from '@ui/overlays/useDismissKeyboardOnShow';

import { APP_MODAL_HOST } from './appModalHost';
import { ModalBody } from './ModalBody';
import type { ModalContentProps } from './ModalContent';

export type ModalProps = Omit<ModalContentProps, 'isVisible' | 'onSetClose'> & {
  isVisible: boolean;
};

/**
 * Declared anywhere, drawn in the "AppModal" host. The body stays drawn after `isVisible` turns
 * false until its closing has ended.
 */
export function Modal({ isVisible, ...contentProps }: ModalProps) {
  const [body, setBody] = useState({ isMounted: isVisible, key: 0 });
  // Shown again while (or after) the previous body closed: draw a fresh body that opens anew.
  if (isVisible && !body.isMounted) setBody({ isMounted: true, key: body.key + 1 });

  useDismissKeyboardOnShow(body.isMounted);

  if (!body.isMounted) return null;
  return (
    <Portal hostName={APP_MODAL_HOST}>
      <ModalBody
        key={body.key}
        {...contentProps}
        isVisible={isVisible}
        onSetClose={() => setBody((current) => ({ ...current, isMounted: false }))}
      />
    </Portal>
  );
}
