import { webAddressesOf } from '@core/http/webAddress';

import type { Album } from './types';

export const ALBUM_TITLE = 'Album ảnh';

/** The album's pictures from the web; a missing or malformed `path`, or any other address, is none. */
export const picturesOf = (album: Album): string[] => webAddressesOf(album.path);
