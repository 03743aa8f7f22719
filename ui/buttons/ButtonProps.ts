import type { PressableProps } from 'react-native';

import type { IconKey } from '@ui/icons';

import type { ButtonSize } from './buttonStyleSheet';
import type { PressHandlers } from './usePressThrottle';

/**
 * Shared by both buttons. Properties not listed go to the touch wrapper; `style` is left out
 * because the wrapper never styles the body: only `width` sizes it.
 */
export type ButtonProps = Omit<PressableProps, 'style' | 'children' | keyof PressHandlers> &
  PressHandlers & {
    text?: string;
    /** A translation key; its translation replaces `text`. */
    t18n?: string;
    size?: ButtonSize;
    disabled?: boolean;
    width?: number;
    leftIcon?: IconKey;
    rightIcon?: IconKey;
    throttleMs?: number;
  };
