import { ButtonBase, type ButtonLook } from './ButtonBase';
import type { ButtonProps } from './ButtonProps';

const outlineLook: ButtonLook = {
  enabled: { body: 'neutral50', border: 'primaryA500', label: 'primaryA500' },
  disabled: { body: 'neutral200', border: 'neutral200', label: 'neutral100' },
};

/** The outlined button of a secondary action. */
export function OutlineButton(props: ButtonProps) {
  return <ButtonBase {...props} look={outlineLook} />;
}
