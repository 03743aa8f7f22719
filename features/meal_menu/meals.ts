import type { ImageKey } from '@ui/images';

import { clearLeadingDash } from '@features/attendance/dates';
import { isRecord } from '@features/attendance/answers';

import type { MealDay, WeekMealMenuData } from './types';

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

/** One line per dish: cut at every "\r\n" only, each piece without its leading dash; none for a missing field. */
export function dishLinesOf(field: string | undefined): string[] {
  if (field === undefined) return [];
  return field.split('\r\n').map(clearLeadingDash);
}

const FIELDS = MEALS.map((meal) => meal.field);

function mealFieldsOf(value: Record<string, unknown>): MealDay {
  const day: MealDay = {};
  for (const field of FIELDS) {
    const text = value[field];
    if (typeof text === 'string') day[field] = text;
  }
  return day;
}

/** Today's menu, or null when the answer holds none: no data, not a record, or a record without fields. */
export function mealDayOf(data: unknown): MealDay | null {
  if (!isRecord(data) || Object.keys(data).length === 0) return null;
  return mealFieldsOf(data);
}

/** The week's menus; an entry that is not a record is dropped, an empty record kept. */
export function weekMenuOf(data: unknown): WeekMealMenuData {
  if (!isRecord(data)) return {};
  const week: WeekMealMenuData = {};
  for (const [key, value] of Object.entries(data)) {
    if (isRecord(value)) week[key] = mealFieldsOf(value);
  }
  return week;
}
