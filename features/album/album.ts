import type { Album } from './types';

export const ALBUM_TITLE = 'Album ảnh';

/** The album's picture addresses; a missing or malformed `path` counts as none. */
export const picturesOf = (album: Album): string[] =>
  Array.isArray(album.path)
    ? album.path.filter((address): address is string => typeof address === 'string')
    : [];
