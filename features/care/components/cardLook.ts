import type { AppTheme } from '@ui/theme';

// The care screens' cards: the tinted bubble of a message or a form field, and the soft lift under a card.
export const tintedCard = (theme: AppTheme) =>
  ({
    backgroundColor: theme.color.card,
    borderWidth: 1,
    borderColor: theme.color.neutral200,
    borderRadius: 16,
    padding: 12,
  }) as const;

export const CARD_LIFT = {
  shadowColor: '#000',
  shadowOpacity: 0.05,
  shadowRadius: 4,
  shadowOffset: { width: 0, height: 2 },
  elevation: 1,
} as const;

// A sent or chosen photo, small and framed.
export const photoThumbnail = (theme: AppTheme) =>
  ({
    width: 64,
    height: 64,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: theme.color.neutral200,
    overflow: 'hidden',
  }) as const;
