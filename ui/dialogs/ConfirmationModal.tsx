import { OutlineButton, PrimaryButton } from '@ui/buttons';
import { execFunc } from '@ui/utils';

import { DIALOG_BUTTON_WIDTH, DialogCard } from './DialogCard';
import { Modal, type ModalProps } from './Modal';

export type ConfirmationModalProps = ModalProps & {
  title: string;
  message: string;
  confirmText?: string;
  cancelText?: string;
  onConfirm?: () => void;
  onCancel?: () => void;
};

/** A question with a cancelling and a confirming button; the owner hides it through `isVisible`. */
export function ConfirmationModal({
  title,
  message,
  confirmText = 'Xác nhận',
  cancelText = 'Hủy',
  onConfirm,
  onCancel,
  ...modalProps
}: ConfirmationModalProps) {
  return (
    <Modal {...modalProps}>
      <DialogCard title={title} message={message}>
        <OutlineButton
          size="small"
          width={DIALOG_BUTTON_WIDTH}
          text={cancelText}
          onPress={() => execFunc(onCancel)}
        />
        <PrimaryButton
          size="small"
          width={DIALOG_BUTTON_WIDTH}
          text={confirmText}
          onPress={() => execFunc(onConfirm)}
        />
      </DialogCard>
    </Modal>
  );
}
