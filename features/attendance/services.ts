import { getOfChild } from '@features/child_tabs';

import type { AttendanceQuery } from './types';

/** The days of the period that have a record, keyed by WireDate. */
export const getAttendanceOfPeriodTime = (childId: string, query: AttendanceQuery) =>
  getOfChild(childId, 'attendance', query);

/** The period's five counters. */
export const getMonthStats = (childId: string, query: AttendanceQuery) =>
  getOfChild(childId, 'attendance-statistics', query);
