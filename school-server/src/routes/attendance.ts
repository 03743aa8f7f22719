import type { FastifyInstance } from 'fastify';
import type { ServerContext } from '../context';
import { ownChild } from '../lib/access';
import { addDays, daysBetween, formatWireDate, parseWireDate } from '../lib/dates';
import { ok } from '../lib/envelope';
import { invalidFields } from '../lib/errors';
import { queryText } from '../lib/query';
import type { AttendanceDay, AttendanceStatus } from '../seed/types';

type ChildParams = { Params: { childId: string } };

const LONGEST_PERIOD_DAYS = 366;

function readPeriod(query: unknown): { first: Date; last: Date } {
  const first = parseWireDate(queryText(query, 'start_day') ?? '');
  const last = parseWireDate(queryText(query, 'end_day') ?? '');
  const detail: Record<string, string> = {};
  if (!first) detail.start_day = 'Ngày bắt đầu phải có dạng DD-MM-YYYY';
  if (!last) detail.end_day = 'Ngày kết thúc phải có dạng DD-MM-YYYY';
  if (first && last && first > last) detail.end_day = 'Ngày kết thúc phải sau ngày bắt đầu';
  if (first && last && daysBetween(first, last) > LONGEST_PERIOD_DAYS) {
    detail.end_day = `Khoảng thời gian tối đa là ${LONGEST_PERIOD_DAYS} ngày`;
  }
  if (!first || !last || Object.keys(detail).length > 0) throw invalidFields(detail);
  return { first, last };
}

function daysOf(
  records: Map<string, AttendanceDay> | undefined,
  first: Date,
  last: Date,
): [string, AttendanceDay][] {
  const found: [string, AttendanceDay][] = [];
  for (let date = first; date <= last; date = addDays(date, 1)) {
    const key = formatWireDate(date);
    const record = records?.get(key);
    if (record) found.push([key, record]);
  }
  return found;
}

const isAbsent = (status: AttendanceStatus) =>
  status === 'EXCUSED_ABSENCE' || status === 'UNEXCUSED_ABSENCE';

/** Monthly counters: whole days by kind, and days absent for one half only. */
export function attendanceStats(days: AttendanceDay[]) {
  const count = (test: (day: AttendanceDay) => boolean) => days.filter(test).length;
  return {
    present_count: count((day) => day.am === 'PRESENT' && day.pm === 'PRESENT'),
    excused_absent_count: count(
      (day) => day.am === 'EXCUSED_ABSENCE' && day.pm === 'EXCUSED_ABSENCE',
    ),
    unexcused_absent: count(
      (day) => day.am === 'UNEXCUSED_ABSENCE' && day.pm === 'UNEXCUSED_ABSENCE',
    ),
    absent_morning_count: count((day) => isAbsent(day.am) && day.pm === 'PRESENT'),
    absent_afternoon: count((day) => day.am === 'PRESENT' && isAbsent(day.pm)),
  };
}

export function attendanceRoutes(ctx: ServerContext) {
  return async (app: FastifyInstance) => {
    app.get<ChildParams>('/parent/children/:childId/attendance', async (request) => {
      const child = ownChild(ctx, request, request.params.childId);
      const { first, last } = readPeriod(request.query);
      const days = daysOf(ctx.state.db.attendance.get(child._id), first, last);
      return ok(Object.fromEntries(days.map(([key, day]) => [key, { date: key, ...day }])));
    });

    app.get<ChildParams>('/parent/children/:childId/attendance-statistics', async (request) => {
      const child = ownChild(ctx, request, request.params.childId);
      const { first, last } = readPeriod(request.query);
      const days = daysOf(ctx.state.db.attendance.get(child._id), first, last);
      return ok(attendanceStats(days.map(([, day]) => day)));
    });
  };
}
