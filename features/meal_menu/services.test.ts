/*
 * Checks that both menu calls ask the same child path and differ in the `week` parameter, 1 for
 * the week and 0 for the day. With an empty child id they resolve to undefined and send no
 * request, which the emptied history proves.
 */
import MockAdapter from 'axios-mock-adapter';

import { httpClient } from '@core/http/httpClient';
import { mountStoreBridge } from '@core/testing/mountStoreBridge';

import { getDayMealMenu, getWeekMealMenu } from './services';

const mock = new MockAdapter(httpClient);

beforeEach(() => {
  mountStoreBridge();
  mock.reset();
});

describe.each([
  ['the week menu', getWeekMealMenu, { week: 1 }],
  ['the day menu', getDayMealMenu, { week: 0 }],
])('%s', (_case, call, params) => {
  it('is asked for the child', async () => {
    mock.onGet('/parent/children/c1/menu').reply(200, { success: true, data: {} });
    await expect(call('c1')).resolves.toEqual({ success: true, data: {} });
    expect(mock.history.get[0].params).toEqual(params);
  });

  it('is not asked for without a child', async () => {
    await expect(call('')).resolves.toBeUndefined();
    expect(mock.history.get).toHaveLength(0);
  });
});
