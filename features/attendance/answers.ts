import type { AnswerRule } from '@core/http/answers';
import { isRecord, textOf } from '@core/http/wireShapes';

import { buildMarks } from './marks';
import type { AttendanceByDate, AttendanceDay, AttendanceMonthStats, CalendarMarks } from './types';

// Odd fields read as "nothing there"; a refused answer keeps what the page shows.

function attendanceDayOf(value: unknown): AttendanceDay | undefined {
  if (!isRecord(value)) return undefined;
  return { am: textOf(value.am), pm: textOf(value.pm), time: textOf(value.time) };
}

export function attendanceByDateOf(data: unknown): AttendanceByDate {
  if (!isRecord(data)) return {};
  const days: AttendanceByDate = {};
  for (const [key, value] of Object.entries(data)) {
    const day = attendanceDayOf(value);
    if (day) days[key] = day;
  }
  return days;
}

const COUNTERS = [
  'present_count',
  'excused_absent_count',
  'unexcused_absent',
  'absent_morning_count',
  'absent_afternoon',
] as const;

/** Every counter a whole number; a missing or unreadable one is 0. */
export function monthStatsOf(data: unknown): Required<AttendanceMonthStats> {
  const source = isRecord(data) ? data : {};
  const count = (value: unknown) =>
    typeof value === 'number' && Number.isFinite(value) ? Math.trunc(value) : 0;
  return Object.fromEntries(
    COUNTERS.map((name) => [name, count(source[name])]),
  ) as Required<AttendanceMonthStats>;
}

/** The week's days: `success` true, whatever `data` holds (none is no record). */
export const WEEK_DAYS: AnswerRule<AttendanceByDate> = {
  flag: 'success',
  read: (body) => attendanceByDateOf(body.data),
};

/** The month's marks: an answer without `data` is refused, so the marks stay as they are. */
export const MONTH_MARKS: AnswerRule<CalendarMarks> = {
  flag: 'success',
  read: (body) =>
    body.data === undefined || body.data === null
      ? undefined
      : buildMarks(attendanceByDateOf(body.data)),
};

/** The month's counters: `success` true, whatever `data` holds (none is all 0). */
export const MONTH_STATS: AnswerRule<Required<AttendanceMonthStats>> = {
  flag: 'success',
  read: (body) => monthStatsOf(body.data),
};
