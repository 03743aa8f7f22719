import { apiPath, ApiConstants } from '@core/http/ApiConstants';
import { NetWorkService } from '@core/http/NetWorkService';
import { callService } from '@core/http/serviceRule';
import type { ApiEnvelope } from '@core/http/types';

import type { AlbumDisplayMode, AlbumListQuery, AlbumPage } from './types';

// "ALL" is the absence of a filter: the server then answers class and school albums together.
export const albumListQuery = (
  mode: AlbumDisplayMode,
  page: number,
  perPage: number,
): AlbumListQuery =>
  mode === 'ALL' ? { page, per_page: perPage } : { display_mode: mode, page, per_page: perPage };

export const getAlbumList = (childId: string, query: AlbumListQuery) =>
  callService(
    NetWorkService.Get<ApiEnvelope<AlbumPage>>({
      url: apiPath(ApiConstants.CHILDREN, childId, 'albums'),
      params: query,
    }),
  );
