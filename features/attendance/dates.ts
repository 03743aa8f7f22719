import { getWeekBounds } from '@core/date';
import { formatDDMM } from '@core/date/dateTexts';

// Calendar days in the phone's local time; a week runs from Monday to Sunday, so a Sunday ends it.

export type Period = { startDate: Date; endDate: Date };

const dayAfter = (date: Date, days: number) =>
  new Date(date.getFullYear(), date.getMonth(), date.getDate() + days);

/** The seven dates of the week that holds `today`, Monday first, each at midnight. */
export function getDatesOfCurrentWeek(today: Date = new Date()): Date[] {
  const { monday } = getWeekBounds(today);
  return Array.from({ length: 7 }, (_, offset) => dayAfter(monday, offset));
}

/** Monday and Friday of the week that holds `today`. */
export function getFirstAndLastWeekday(today: Date = new Date()): Period {
  const { monday } = getWeekBounds(today);
  return { startDate: monday, endDate: dayAfter(monday, 4) };
}

/** The first and the last day of the date's month, both at midnight. */
export function getFirstAndLastDateOfMonth(date: Date): Period {
  return {
    startDate: new Date(date.getFullYear(), date.getMonth(), 1),
    endDate: new Date(date.getFullYear(), date.getMonth() + 1, 0),
  };
}

/** DD/MM. */
export const formatDateToDayMonth: (date: Date) => string = formatDDMM;

/** Leading blanks go, then one leading dash; a blank after the dash stays. */
export function clearLeadingDash(text: string): string {
  const trimmed = text.trimStart();
  return trimmed.startsWith('-') ? trimmed.slice(1) : trimmed;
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

export const isSameDay = (a: Date, b: Date) =>
  a.getFullYear() === b.getFullYear() &&
  a.getMonth() === b.getMonth() &&
  a.getDate() === b.getDate();

export const startOfToday = () => dayAfter(new Date(), 0);
