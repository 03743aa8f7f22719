import { PrimaryButton } from '@ui/buttons';
import { execFunc } from '@ui/utils';

import { DIALOG_BUTTON_WIDTH, DialogCard } from './DialogCard';
import { Modal, type ModalProps } from './Modal';

export type MessageModalProps = ModalProps & {
  title: string;
  message: string;
  confirmText?: string;
  onConfirm?: () => void;
};

/** A message with one button; the owner hides it through `isVisible`. */
export function MessageModal({
  title,
  message,
  confirmText = 'Đã hiểu',
  onConfirm,
  ...modalProps
}: MessageModalProps) {
  return (
    <Modal {...modalProps}>
      <DialogCard title={title} message={message}>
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
