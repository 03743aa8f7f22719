import MockAdapter from 'axios-mock-adapter';

import { httpClient } from '@core/http/httpClient';
import { mountStoreBridge } from '@core/testing/mountStoreBridge';
import { getAttendanceOfPeriodTime, getMonthStats } from '@features/attendance/services';

import { getDayMealMenu, getWeekMealMenu } from './services';

const mock = new MockAdapter(httpClient);
const query = { start_day: '11-03-2024', end_day: '15-03-2024' };

beforeEach(() => {
  mountStoreBridge();
  mock.reset();
});

describe('the attendance and menu services', () => {
  it.each([
    ['the week menu', () => getWeekMealMenu('c/1'), '/parent/children/c%2F1/menu', { week: 1 }],
    ['the day menu', () => getDayMealMenu('c/1'), '/parent/children/c%2F1/menu', { week: 0 }],
    [
      'the attendance',
      () => getAttendanceOfPeriodTime('c/1', query),
      '/parent/children/c%2F1/attendance',
      query,
    ],
    [
      'the statistics',
      () => getMonthStats('c/1', query),
      '/parent/children/c%2F1/attendance-statistics',
      query,
    ],
  ])('ask for %s of the child', async (_case, call, path, params) => {
    mock.onGet(path).reply(200, { success: true, data: {} });
    await expect(call()).resolves.toEqual({ success: true, data: {} });
    expect(mock.history.get[0].params).toEqual(params);
  });

  it.each([
    () => getWeekMealMenu(''),
    () => getDayMealMenu(''),
    () => getAttendanceOfPeriodTime('', query),
    () => getMonthStats('', query),
  ])('send nothing without a child (%#)', async (call) => {
    await expect(call()).resolves.toBeUndefined();
    expect(mock.history.get).toHaveLength(0);
  });

  it('raise the server’s text on a failure', async () => {
    mock.onGet('/parent/children/c1/attendance').reply(400, { detail: { end_day: 'Sai ngày' } });
    await expect(getAttendanceOfPeriodTime('c1', query)).rejects.toThrow('Sai ngày');
  });
});
