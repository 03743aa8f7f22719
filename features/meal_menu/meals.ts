import type { ImageKey } from '@ui/images';

import type { MealDay } from './types';

type Meal = { field: keyof MealDay; name: string; time: string; picture: ImageKey; size: number };

// Names, times and pictures are the app's own; the server sends only the dishes.
export const MEALS: readonly Meal[] = [
  { field: 'breakfast', name: 'Bữa sáng', time: '8h00', picture: 'art_breakfast', size: 80 },
  { field: 'morning_snack', name: 'Phụ sáng', time: '9h15', picture: 'art_midday_snack', size: 68 },
  { field: 'lunch', name: 'Bữa trưa', time: '10h30 - 11h00', picture: 'art_lunch', size: 80 },
  {
    field: 'afternoon_meal',
    name: 'Bữa chiều',
    time: '14h30 - 15h00',
    picture: 'art_afternoon_meal',
    size: 64,
  },
  {
    field: 'afternoon_snack',
    name: 'Phụ chiều',
    time: '16h30',
    picture: 'art_afternoon_snack',
    size: 56,
  },
];

/** Leading blanks go, then one leading dash; a blank after the dash stays. */
export function clearLeadingDash(text: string): string {
  const trimmed = text.trimStart();
  return trimmed.startsWith('-') ? trimmed.slice(1) : trimmed;
}

/** One line per dish: cut at every "\r\n" only, each piece without its leading dash; none for a missing field. */
export function dishLinesOf(field: string | undefined): string[] {
  if (field === undefined) return [];
  return field.split('\r\n').map(clearLeadingDash);
}
