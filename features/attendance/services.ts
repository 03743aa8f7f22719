import { apiPath, ApiConstants } from '@core/http/ApiConstants';
import { NetWorkService } from '@core/http/NetWorkService';
import { callService } from '@core/http/serviceRule';
import type { ApiEnvelope } from '@core/http/types';

import type { AttendanceQuery } from './types';

// Without a child there is nothing to ask for: the path would carry an empty id segment.
const getOfChild = async (childId: string, resource: string, query: AttendanceQuery) =>
  childId
    ? callService(
        NetWorkService.Get<ApiEnvelope<unknown>>({
          url: apiPath(ApiConstants.CHILDREN, childId, resource),
          params: query,
        }),
      )
    : undefined;

/** The days of the period that have a record, keyed by WireDate. */
export const getAttendanceOfPeriodTime = (childId: string, query: AttendanceQuery) =>
  getOfChild(childId, 'attendance', query);

/** The period's five counters. */
export const getMonthStats = (childId: string, query: AttendanceQuery) =>
  getOfChild(childId, 'attendance-statistics', query);
