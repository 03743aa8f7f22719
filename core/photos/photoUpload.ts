import type { AxiosProgressEvent } from 'axios';

import { photoFilePart } from './photoFilePart';
import type { ImagePickerResponse, PhotoAsset } from './types';

export type UsablePhoto = Required<PhotoAsset>;

/** The held result's first photo, when it carries everything an upload needs. */
export function usablePhotoOf(image: ImagePickerResponse | undefined): UsablePhoto | undefined {
  const asset = image?.assets?.[0];
  if (!asset?.uri || !asset.type || !asset.fileName) return undefined;
  return { uri: asset.uri, type: asset.type, fileName: asset.fileName };
}

/** A held result without a usable photo, as a JSON request carries it: only the fields the app reads. */
export const pickerResultJson = (image: ImagePickerResponse) => ({
  assets: (image.assets ?? []).map(({ uri, type, fileName }) => ({ uri, type, fileName })),
});

/** A multipart form: the photo first, as "image", then the text parts in the given order. */
export async function photoForm(
  photo: UsablePhoto,
  texts: [name: string, value: string][],
): Promise<FormData> {
  const form = new FormData();
  const file = await photoFilePart(photo.uri, photo.type, photo.fileName);
  // React Native's FormData takes a file reference where the DOM's takes a Blob.
  form.append('image', file as Blob);
  texts.forEach(([name, value]) => form.append(name, value));
  return form;
}

/**
 * Turns the client's progress reports into whole percentages that never fall: a report without a
 * fraction, or with 0, passes nothing on; a lower percentage than the last one passed is dropped.
 */
export function uploadPercentages(onProgress: (percent: number) => void) {
  let last = 0;
  return ({ progress }: Pick<AxiosProgressEvent, 'progress'>) => {
    if (!progress) return;
    const percent = Math.round(progress * 100);
    if (percent < last) return;
    last = percent;
    onProgress(percent);
  };
}
