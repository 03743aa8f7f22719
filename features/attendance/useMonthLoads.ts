/*
 * Loads a month's marks and its counters side by side for the selected child and hands them out as
 * one state. Both loads share one period and one query, and each passes its answer through
 * readAnswer before it is kept.
 */
import { formatDDMMYYYY, formatYYYYMMDD } from '@core/date';
import { readAnswer, refreshTogether } from '@core/load';
import { useChildPeriodLoad } from '@features/child_tabs';

import { MONTH_MARKS, MONTH_STATS } from './answers';
import { getFirstAndLastDateOfMonth } from './dates';
import { getAttendanceOfPeriodTime, getMonthStats } from './services';
import type { AttendanceQuery } from './types';

/**
 * Any day of the month gives the same bounds: 10 February 2024 asks for 01-02-2024 to 29-02-2024.
 */
function queryOfMonth(month: Date): AttendanceQuery {
  const { startDate, endDate } = getFirstAndLastDateOfMonth(month);
  return { start_day: formatDDMMYYYY(startDate, '-'), end_day: formatDDMMYYYY(endDate, '-') };
}

/** The month's marks and counters, two loads that are always started together. */
export function useMonthLoads(month: Date) {
  // The period keeps the day, so two dates in one month are different periods although their query
  // is equal.
  const period = formatYYYYMMDD(month, '-');
  const query = queryOfMonth(month);
  const marks = useChildPeriodLoad({
    period,
    load: async (childId) =>
      readAnswer(await getAttendanceOfPeriodTime(childId, query), MONTH_MARKS),
  });
  const stats = useChildPeriodLoad({
    period,
    load: async (childId) => readAnswer(await getMonthStats(childId, query), MONTH_STATS),
  });

  const refresh = () => refreshTogether(marks, stats);
  const reload = () => {
    marks.reload();
    stats.reload();
  };
  return {
    period,
    marks: marks.data,
    stats: stats.data,
    isRefreshing: marks.isRefreshing || stats.isRefreshing,
    refresh,
    reload,
  };
}
