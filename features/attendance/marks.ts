import { formatYYYYMMDD } from '@core/date';

import { parseWireDate } from './dates';
import type { AttendanceByDate, AttendanceStatus, CalendarMarks } from './types';

/** The month's marks, keyed YYYY-MM-DD; a key that is not a real DD-MM-YYYY day marks nothing. */
export function buildMarks(days: AttendanceByDate): CalendarMarks {
  const marks: CalendarMarks = {};
  for (const [key, day] of Object.entries(days)) {
    const date = parseWireDate(key);
    if (date) marks[formatYYYYMMDD(date, '-')] = { morning: day.am, afternoon: day.pm };
  }
  return marks;
}

export type DayCellKind = 'ring' | 'weekday' | 'weekend';

const isTaken = (status: AttendanceStatus | undefined) => Boolean(status);

/** A record with either half filled in is a ring; otherwise the calendar day's weekday decides. */
export function dayCellKindOf(date: Date, mark: CalendarMarks[string] | undefined): DayCellKind {
  if (isTaken(mark?.morning) || isTaken(mark?.afternoon)) return 'ring';
  const weekday = date.getDay();
  return weekday === 0 || weekday === 6 ? 'weekend' : 'weekday';
}
