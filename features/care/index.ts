// What the medication reminders and the feedback share: their lists, rows, forms and details.
export { CardFooter } from './components/CardFooter';
export { CareCard } from './components/CareCard';
export { CareFormFrame } from './components/CareFormFrame';
export { CareList, LIST_FAILURE_TEXT } from './components/CareList';
export { CountChip } from './components/CountChip';
export { DetailFrame } from './components/DetailFrame';
export { FormCard } from './components/FormCard';
export { HeaderAddButton } from './components/HeaderAddButton';
export { PhotoField } from './components/PhotoField';
export { SenderBlock } from './components/SenderBlock';
export { StatusPill, type PillLook } from './components/StatusPill';
export { TimeStamp } from './components/TimeStamp';
export { useSendResultDialogs } from './components/useSendResultDialogs';
export type { PageQuery } from './pageQuery';
export { useChildSentFor } from './useChildSentFor';
export { useDebouncedPress } from './useDebouncedPress';
export { useHeldPhoto } from './useHeldPhoto';
export { WRITE_FAILURE_TEXT } from './writeFailure';
