import type { PhotoAsset } from './types';

const TYPE_OF_EXTENSION: Record<string, string> = {
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  png: 'image/png',
  gif: 'image/gif',
  webp: 'image/webp',
  heic: 'image/heic',
};

const lastSegment = (uri: string) => uri.split(/[/?#]/).filter(Boolean).pop() ?? '';

/**
 * Cameras often report no file name and some pickers no content type: both are derived from the
 * address, so that a photo the parent chose is never silently left out of a send.
 */
export function completeAsset(asset: PhotoAsset): PhotoAsset {
  if (!asset.uri) return asset;
  const fromUri = lastSegment(asset.uri);
  const extension = fromUri.includes('.') ? (fromUri.split('.').pop() ?? '').toLowerCase() : '';
  const type = asset.type || TYPE_OF_EXTENSION[extension] || 'image/jpeg';
  const fileName = asset.fileName || (extension ? fromUri : `photo.${type.split('/')[1] ?? 'jpg'}`);
  return { uri: asset.uri, type, fileName };
}
