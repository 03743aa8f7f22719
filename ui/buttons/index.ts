export type { ButtonProps } from './ButtonProps';
export type { ButtonSize } from './buttonStyleSheet';
export { OutlineButton } from './OutlineButton';
export { PrimaryButton } from './PrimaryButton';
