import { getDatesOfCurrentWeek } from '@features/child_tabs';

// Calendar days in the phone's local time.

export type Period = { startDate: Date; endDate: Date };

/** Monday and Friday of the week that holds `today`. */
export function getFirstAndLastWeekday(today: Date = new Date()): Period {
  const week = getDatesOfCurrentWeek(today);
  return { startDate: week[0], endDate: week[4] };
}

/** The first and the last day of the date's month, both at midnight. */
export function getFirstAndLastDateOfMonth(date: Date): Period {
  return {
    startDate: new Date(date.getFullYear(), date.getMonth(), 1),
    endDate: new Date(date.getFullYear(), date.getMonth() + 1, 0),
  };
}

const WIRE_DATE = /^(\d{2})-(\d{2})-(\d{4})$/;

/** A DD-MM-YYYY key as a local date; anything else, or a day that does not exist, gives undefined. */
export function parseWireDate(text: string): Date | undefined {
  const match = WIRE_DATE.exec(text);
  if (!match) return undefined;
  const [day, month, year] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const date = new Date(year, month - 1, day);
  const isRealDay =
    date.getFullYear() === year && date.getMonth() === month - 1 && date.getDate() === day;
  return isRealDay ? date : undefined;
}
