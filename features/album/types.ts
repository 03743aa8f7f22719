import type { IsoDateTime } from '@core/date/types';
import type { Paged } from '@core/http/types';

// Records of the photo albums as the server sends them; any field may be missing.

export type Album = {
  _id?: string;
  name?: string;
  description?: string;
  /** The pictures' addresses, in display order. */
  path?: string[];
  creator?: { name?: string };
  created_at?: IsoDateTime;
};

export type AlbumPage = Paged<Album>;

/** The album screen's pages; all but "ALL" go to the server as `display_mode`. */
export type AlbumDisplayMode = 'ALL' | 'CLASS' | 'SCHOOL';

export type AlbumListQuery = {
  display_mode?: Exclude<AlbumDisplayMode, 'ALL'>;
  page: number;
  per_page: number;
};
