import type { TextPresetKey } from '@ui/theme';
import { makeStyles } from '@ui/theme';

export type ButtonSize = 'normal' | 'small' | 'extraSmall';

const sizes: Record<ButtonSize, { padding: number; preset: TextPresetKey }> = {
  normal: { padding: 12, preset: 'H6M' },
  small: { padding: 10, preset: 'CTASmall' },
  extraSmall: { padding: 8, preset: 'extraSmall' },
};

export const useButtonStyles = makeStyles((theme) => ({
  body: (size: ButtonSize) => ({
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    borderRadius: 30,
    overflow: 'hidden',
    padding: sizes[size].padding,
  }),
  label: (size: ButtonSize) => theme.textPresets[sizes[size].preset],
}));
