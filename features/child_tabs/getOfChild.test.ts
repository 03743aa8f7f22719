/*
 * Checks the path, query and error text of getOfChild against a mocked HTTP client, with the store
 * bridge mounted before each test.
 */
import MockAdapter from 'axios-mock-adapter';

import { httpClient } from '@core/http/httpClient';
import { mountStoreBridge } from '@core/testing/mountStoreBridge';

import { getOfChild } from './getOfChild';

const mock = new MockAdapter(httpClient);
const query = { start_day: '11-03-2024', end_day: '15-03-2024' };

beforeEach(() => {
  mountStoreBridge();
  mock.reset();
});

describe('getOfChild', () => {
  it('asks for the resource of the child, its id escaped, with the query', async () => {
    // The slash in c/1 has to arrive as %2F. Unescaped, it would split the id into two path
    // segments and miss this handler.
    mock.onGet('/parent/children/c%2F1/attendance').reply(200, { success: true, data: {} });
    await expect(getOfChild('c/1', 'attendance', query)).resolves.toEqual({
      success: true,
      data: {},
    });
    expect(mock.history.get[0].params).toEqual(query);
  });

  it('raises the server’s text on a failure', async () => {
    // The text sits under a field name inside detail, and is expected as the error's message.
    mock.onGet('/parent/children/c1/attendance').reply(400, { detail: { end_day: 'Sai ngày' } });
    await expect(getOfChild('c1', 'attendance', query)).rejects.toThrow('Sai ngày');
  });
});
