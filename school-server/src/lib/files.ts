import { HttpError } from './errors';
import { newId } from './ids';
import { drawPicture, type ImageType } from './pictures';

export type StoredFile = { bytes: Buffer; type: ImageType };

const SEED_NAME = /^[a-z0-9-]{1,64}$/;
const UPLOAD_ID = /^[0-9a-f]{24}$/;
const SEED_CACHE_LIMIT = 400;
export const UPLOADS_TOTAL_BYTES = 64 * 1024 * 1024;

/** Square pictures for course thumbnails, 4:3 photos for everything else. */
function seedSize(name: string): [number, number] {
  return name.startsWith('course-') ? [320, 320] : [480, 360];
}

/** Uploaded photos (kept in memory) and the generated seed pictures, by file key. */
export class FileStore {
  private readonly uploads = new Map<string, StoredFile>();
  private readonly seedCache = new Map<string, Buffer>();
  private uploadedBytes = 0;

  /** Uploads live in memory, so their sum is capped; a reset empties them. */
  constructor(private readonly totalUploadBytes = UPLOADS_TOTAL_BYTES) {}

  saveUpload(file: StoredFile): string {
    if (this.uploadedBytes + file.bytes.length > this.totalUploadBytes) {
      throw new HttpError(413, 'Máy chủ đã hết chỗ lưu ảnh, vui lòng thử lại sau');
    }
    const id = newId();
    this.uploads.set(id, file);
    this.uploadedBytes += file.bytes.length;
    return `uploads/${id}`;
  }

  upload(id: string): StoredFile | undefined {
    return UPLOAD_ID.test(id) ? this.uploads.get(id) : undefined;
  }

  seedPicture(name: string): Buffer | undefined {
    if (!SEED_NAME.test(name)) return undefined;
    const cached = this.seedCache.get(name);
    if (cached) return cached;
    const bytes = drawPicture(name, ...seedSize(name));
    if (this.seedCache.size >= SEED_CACHE_LIMIT) this.seedCache.clear();
    this.seedCache.set(name, bytes);
    return bytes;
  }

  clearUploads(): void {
    this.uploads.clear();
    this.uploadedBytes = 0;
  }

  get uploadCount(): number {
    return this.uploads.size;
  }
}

/** The absolute address of a file key: "seed/NAME" or "uploads/ID". */
export function fileUrl(base: string, key: string): string {
  const [kind, name] = key.split('/');
  return kind === 'seed' ? `${base}/files/seed/${name}.png` : `${base}/files/uploads/${name}`;
}
