export { AlertDialog } from './AlertDialog';
export {
  alertDialogRef,
  hideAlertDialog,
  showAlertDialog,
  type AlertDialogOptions,
} from './alertDialogHandle';
export { APP_MODAL_HOST, AppModalHost } from './appModalHost';
export { ConfirmationModal, type ConfirmationModalProps } from './ConfirmationModal';
export { MessageModal, type MessageModalProps } from './MessageModal';
export { Modal, type ModalProps } from './Modal';
export type { ModalContentProps } from './ModalContent';
