import { ButtonBase, type ButtonLook } from './ButtonBase';
import type { ButtonProps } from './ButtonProps';

const primaryLook: ButtonLook = {
  enabled: { body: 'primaryA500', label: 'neutral50' },
  disabled: { body: 'neutral100', label: 'neutral400' },
};

/** The filled button of a screen's or dialog's main action. */
export function PrimaryButton(props: ButtonProps) {
  return <ButtonBase {...props} look={primaryLook} />;
}
