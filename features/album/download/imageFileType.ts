export type ImageFileType = { mime: string; extension: string };

const EXTENSIONS: Readonly<Record<string, string>> = {
  'image/jpeg': 'jpg',
  'image/jpg': 'jpg',
  'image/png': 'png',
  'image/gif': 'gif',
  'image/webp': 'webp',
  'image/heic': 'heic',
  'image/heif': 'heif',
  'image/bmp': 'bmp',
};

/** The saved file's type and extension, from the answer's content type; undefined for anything but a picture. */
export function imageFileType(contentType: string | null | undefined): ImageFileType | undefined {
  const mime = (contentType ?? '').split(';')[0].trim().toLowerCase();
  const extension = Object.prototype.hasOwnProperty.call(EXTENSIONS, mime)
    ? EXTENSIONS[mime]
    : undefined;
  return extension === undefined
    ? undefined
    : { mime: mime === 'image/jpg' ? 'image/jpeg' : mime, extension };
}

/** Each save makes a new file: the name carries the time of the save. */
export const savedFileName = (type: ImageFileType, now = Date.now()) =>
  `image_${now}.${type.extension}`;
