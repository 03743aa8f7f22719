import type { photoFilePart as nativePhotoFilePart } from './photoFilePart';

// A browser's FormData takes the picked file's bytes, read back from its object address.
export const photoFilePart: typeof nativePhotoFilePart = async (uri, type, name) => {
  const blob = await (await fetch(uri)).blob();
  return new File([blob], name, { type });
};
