/*
 * Puts both attendance requests through the same two cases, with a mock adapter answering for the
 * shared HTTP client.
 */
import MockAdapter from 'axios-mock-adapter';

import { httpClient } from '@core/http/httpClient';
import { mountStoreBridge } from '@core/testing/mountStoreBridge';

import { getAttendanceOfPeriodTime, getMonthStats } from './services';

const mock = new MockAdapter(httpClient);
const query = { start_day: '01-03-2024', end_day: '31-03-2024' };

// The reset drops replies and recorded requests, so get[0] and the length of 0 below count the
// current test's requests alone.
beforeEach(() => {
  mountStoreBridge();
  mock.reset();
});

describe.each([
  ['the attendance', getAttendanceOfPeriodTime, '/parent/children/c1/attendance'],
  ['the statistics', getMonthStats, '/parent/children/c1/attendance-statistics'],
])('%s', (_case, call, path) => {
  it('is asked for the child in the period', async () => {
    mock.onGet(path).reply(200, { success: true, data: {} });
    await expect(call('c1', query)).resolves.toEqual({ success: true, data: {} });
    expect(mock.history.get[0].params).toEqual(query);
  });

  // An empty child id must resolve to undefined before any request goes out.
  it('is not asked for without a child', async () => {
    await expect(call('', query)).resolves.toBeUndefined();
    expect(mock.history.get).toHaveLength(0);
  });
});
