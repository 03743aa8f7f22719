/*
 * Sends getAlbumList through the real HTTP client with a mock adapter beneath it, then reads the
 * recorded requests to check the query and the path.
 */
import MockAdapter from 'axios-mock-adapter';

import { httpClient } from '@core/http/httpClient';
import { mountStoreBridge } from '@core/testing/mountStoreBridge';

import { albumListQuery, getAlbumList } from './services';
import type { AlbumDisplayMode } from './types';

const mock = new MockAdapter(httpClient);

beforeEach(() => {
  mountStoreBridge();
  mock.reset();
  mock.resetHistory();
});

describe('getAlbumList', () => {
  it.each<[AlbumDisplayMode, object]>([
    ['ALL', { page: 2, per_page: 30 }],
    ['CLASS', { display_mode: 'CLASS', page: 2, per_page: 30 }],
    ['SCHOOL', { display_mode: 'SCHOOL', page: 2, per_page: 30 }],
  ])('asks the %s page with the query %j', async (mode, params) => {
    mock.onGet('/parent/children/c-1/albums').reply(200, { success: true, data: { items: [] } });
    await expect(getAlbumList('c-1', albumListQuery(mode, 2, 30))).resolves.toEqual({
      success: true,
      data: { items: [] },
    });
    // Strict equality also rejects a key whose value is undefined, so for "ALL" display_mode must
    // be left out altogether.
    expect(mock.history.get[0].params).toStrictEqual(params);
  });

  it("keeps the child's id one path segment", async () => {
    // The slash becomes %2F and the question mark %3F, so the id can neither add a path segment
    // nor begin a query.
    mock.onGet('/parent/children/..%2Fc%3F1/albums').reply(200, { success: true });
    await getAlbumList('../c?1', albumListQuery('ALL', 1, 30));
    expect(mock.history.get.map((request) => request.url)).toEqual([
      '/parent/children/..%2Fc%3F1/albums',
    ]);
  });
});
