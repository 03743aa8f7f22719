import type { Palette } from '@ui/theme';

export type FieldState = 'disabled' | 'error' | 'success' | 'focused' | 'idle';

export type FieldFlags = {
  disabled: boolean;
  error: boolean;
  success: boolean;
  focused: boolean;
};

export type FieldColors = {
  background: string;
  border: string;
  text: string;
};

// Error ranks above success so that an error line is never drawn in the success colour.
export function fieldState({ disabled, error, success, focused }: FieldFlags): FieldState {
  if (disabled) return 'disabled';
  if (error) return 'error';
  if (success) return 'success';
  if (focused) return 'focused';
  return 'idle';
}

export function fieldColors(palette: Palette, state: FieldState): FieldColors {
  switch (state) {
    case 'disabled':
      return {
        background: palette.neutral100,
        border: palette.neutral200,
        text: palette.neutral400,
      };
    case 'error':
      return { background: palette.white, border: palette.error500, text: palette.error500 };
    case 'success':
      return { background: palette.white, border: palette.success600, text: palette.neutral900 };
    case 'focused':
      return { background: palette.white, border: palette.primaryA500, text: palette.neutral900 };
    case 'idle':
      return { background: palette.white, border: palette.neutral400, text: palette.fieldText };
  }
}
