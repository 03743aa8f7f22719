import type { ModalBody as NativeModalBody } from './ModalBody';
import type { ModalContentProps } from './ModalContent';
import { ModalContentStill } from './ModalContentStill';
import { lazyMotion } from '@ui/motion/lazyMotion.web';

// In a browser the body and its animation come with the motion chunk, fetched with the first dialog,
// so the first screen does not wait for them. Without the chunk, the dialog shows unanimated.
export const ModalBody: typeof NativeModalBody = lazyMotion<ModalContentProps>(
  (motion) => motion.ModalContent,
  { whenFailed: ModalContentStill },
);
