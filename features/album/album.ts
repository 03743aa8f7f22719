import { webAddressesOf } from '@core/http/webAddress';

import type { Album } from './types';

export const ALBUM_TITLE = 'Album ảnh';

/** The album's pictures from the web; a missing or malformed `path`, or any other address, is none. */
export const picturesOf = (album: Album): string[] => webAddressesOf(album.path);

/**
 * A picture's name for a screen reader: its place among the pictures and, when it has one, its
 * album's name ("Ảnh 3 trên 12, album Trung thu").
 */
export function pictureLabel(position: number, count: number, albumName = ''): string {
  const picture = `Ảnh ${position + 1} trên ${count}`;
  return albumName ? `${picture}, album ${albumName}` : picture;
}
