import { getWeekBounds } from '@core/date';

// Calendar days in the phone's local time; a week runs from Monday to Sunday, so a Sunday ends it.

const dayAfter = (date: Date, days: number) =>
  new Date(date.getFullYear(), date.getMonth(), date.getDate() + days);

/** The seven dates of the week that holds `today`, Monday first, each at midnight. */
export function getDatesOfCurrentWeek(today: Date = new Date()): Date[] {
  const { monday } = getWeekBounds(today);
  return Array.from({ length: 7 }, (_, offset) => dayAfter(monday, offset));
}

export const isSameDay = (a: Date, b: Date) =>
  a.getFullYear() === b.getFullYear() &&
  a.getMonth() === b.getMonth() &&
  a.getDate() === b.getDate();

export const startOfToday = () => dayAfter(new Date(), 0);
