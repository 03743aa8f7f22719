import ReactNativeBlobUtil from 'react-native-blob-util';

import { isWebAddress } from '@core/http/webAddress';

import { imageFileType, savedFileName, type ImageFileType } from './imageFileType';
import { requestAndroidPermissions } from './requestAndroidPermissions';
import type { DownloadImageApi } from './types';
import { DOWNLOAD_TIMEOUT_MS, withTimeout } from './withTimeout';

const NOTIFICATION = {
  title: 'Đã tải thành công',
  description: 'Tải thành công, bấm để xem chi tiết',
};

// The download manager must be told the type before the first byte arrives: ask the server first.
async function typeOfPicture(imageUrl: string): Promise<ImageFileType> {
  const controller = new AbortController();
  const answer = await withTimeout(
    fetch(imageUrl, { method: 'HEAD', signal: controller.signal }),
    DOWNLOAD_TIMEOUT_MS,
    () => controller.abort(),
  );
  const type = answer.ok ? imageFileType(answer.headers.get('content-type')) : undefined;
  if (!type) throw new Error(`not a picture: ${answer.status}`);
  return type;
}

/** Saves the picture into the phone's pictures folder through the system's download manager. */
export const DownloadImage = (async ({ imageUrl }) => {
  if (!isWebAddress(imageUrl)) throw new Error('not a web address');
  await requestAndroidPermissions();
  const type = await typeOfPicture(imageUrl);
  const path = `${ReactNativeBlobUtil.fs.dirs.PictureDir}/${savedFileName(type)}`;
  const task = ReactNativeBlobUtil.config({
    addAndroidDownloads: {
      useDownloadManager: true,
      notification: true,
      mediaScannable: true,
      path,
      mime: type.mime,
      ...NOTIFICATION,
    },
  }).fetch('GET', imageUrl);
  const saved = await withTimeout(task, DOWNLOAD_TIMEOUT_MS, () => {
    task.cancel().catch(() => undefined);
  });
  // The file is saved by now: a phone without a viewer for it does not make the save a failure.
  ReactNativeBlobUtil.android.actionViewIntent(saved.path(), type.mime).catch(() => undefined);
}) satisfies DownloadImageApi;
