import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';

import type { PhotoAsset } from './types';

/** Photos are sent no wider than this, at this quality. */
export const PHOTO_MAX_WIDTH = 100;
export const PHOTO_QUALITY = 0.8;

const FORMAT_OF_TYPE: Record<string, SaveFormat> = {
  'image/png': SaveFormat.PNG,
  'image/webp': SaveFormat.WEBP,
};
const EXTENSION_OF_FORMAT: Record<SaveFormat, string> = {
  [SaveFormat.JPEG]: 'jpg',
  [SaveFormat.PNG]: 'png',
  [SaveFormat.WEBP]: 'webp',
};

const renamed = (fileName: string | undefined, format: SaveFormat) =>
  `${(fileName ?? 'photo').replace(/\.[^./]*$/, '')}.${EXTENSION_OF_FORMAT[format]}`;

async function widthOf(uri: string): Promise<number> {
  return (await ImageManipulator.manipulate(uri).renderAsync()).width;
}

/**
 * The photo scaled down to the width the school takes, its aspect ratio kept; a photo that is no
 * wider already is sent as it came. One that cannot be read here is sent as picked.
 */
export async function scaleDownPhoto(asset: PhotoAsset, width?: number): Promise<PhotoAsset> {
  if (!asset.uri) return asset;
  try {
    if ((width ?? (await widthOf(asset.uri))) <= PHOTO_MAX_WIDTH) return asset;
    const format = FORMAT_OF_TYPE[asset.type ?? ''] ?? SaveFormat.JPEG;
    const scaled = await ImageManipulator.manipulate(asset.uri)
      .resize({ width: PHOTO_MAX_WIDTH })
      .renderAsync();
    const saved = await scaled.saveAsync({ format, compress: PHOTO_QUALITY });
    return { uri: saved.uri, type: `image/${format}`, fileName: renamed(asset.fileName, format) };
  } catch {
    return asset;
  }
}
