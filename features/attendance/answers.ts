import type { ApiEnvelope } from '@core/http/types';

import type { AttendanceByDate, AttendanceDay, AttendanceMonthStats } from './types';

// Answers of the wrong shape read as "nothing there"; a refused or missing answer keeps what is shown.

export class AnswerNotTaken extends Error {
  override name = 'AnswerNotTaken';
}

export const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const textOf = (value: unknown) => (typeof value === 'string' ? value : undefined);

/** The answer's `data` when it says `success`; otherwise the load fails and the page keeps what it shows. */
export function successDataOf(body: ApiEnvelope<unknown> | undefined): unknown {
  if (!body || body.success !== true) throw new AnswerNotTaken();
  return body.data;
}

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
