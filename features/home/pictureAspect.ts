import { Image } from 'react-native';

import { images, type ImageKey } from '@ui/images';

// The browser build has no asset resolver.
const resolveAssetSource = Image.resolveAssetSource as typeof Image.resolveAssetSource | undefined;

// Width over height of one of the app's pictures; the fallback serves only where its size
// cannot be read.
export function pictureAspect(key: ImageKey, fallback: number): number {
  const picture = resolveAssetSource?.(images[key]);
  return picture?.width && picture.height ? picture.width / picture.height : fallback;
}
