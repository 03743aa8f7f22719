import { isWebAddress } from '@core/http/webAddress';

import { imageFileType, savedFileName } from './imageFileType';
import type { DownloadImageApi } from './types';
import { DOWNLOAD_TIMEOUT_MS, withTimeout } from './withTimeout';

// The object address must outlive the browser's start of the download.
const RELEASE_DELAY_MS = 10_000;

async function fetchPicture(imageUrl: string, signal: AbortSignal): Promise<Blob> {
  const answer = await fetch(imageUrl, { signal });
  if (!answer.ok) throw new Error(`download failed: ${answer.status}`);
  return answer.blob();
}

/** The browser has no pictures folder: the picture goes through its own download, as a named file. */
export const DownloadImage = (async ({ imageUrl }) => {
  if (!isWebAddress(imageUrl)) throw new Error('not a web address');
  const controller = new AbortController();
  const picture = await withTimeout(
    fetchPicture(imageUrl, controller.signal),
    DOWNLOAD_TIMEOUT_MS,
    () => controller.abort(),
  );
  const type = imageFileType(picture.type);
  if (!type) throw new Error('not a picture');
  const address = URL.createObjectURL(picture);
  const link = document.createElement('a');
  link.href = address;
  link.download = savedFileName(type);
  link.rel = 'noopener';
  document.body.appendChild(link);
  link.click();
  link.remove();
  setTimeout(() => URL.revokeObjectURL(address), RELEASE_DELAY_MS);
}) satisfies DownloadImageApi;
