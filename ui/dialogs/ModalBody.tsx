// The dialog body. On the phone it comes with the bundle, evaluated on first use (inline requires).
export { ModalContent as ModalBody } from './ModalContent';
