import type { AnswerRule } from '@core/http/answers';
import { isRecord } from '@core/http/wireShapes';

import { MEALS } from './meals';
import type { MealDay, WeekMealMenuData } from './types';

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

/** Today's menu: `success` true; no menu in its `data` is null, still a success. */
export const DAY_MENU: AnswerRule<MealDay | null> = {
  flag: 'success',
  read: (body) => mealDayOf(body.data),
};

/** The week's menus: `success` true, whatever `data` holds (none is no menu). */
export const WEEK_MENU: AnswerRule<WeekMealMenuData> = {
  flag: 'success',
  read: (body) => weekMenuOf(body.data),
};
