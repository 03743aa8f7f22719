import type { AnswerRule } from '@core/http/answers';

import { DownloadImage } from './DownloadImage';
import { PERMISSION_DENIED } from './types';

const SAVED = { isSaved: true };

const isPermissionRefusal = (error: unknown) =>
  error instanceof Error && error.message === PERMISSION_DENIED;

/**
 * The save as a write: what the downloader comes to, as the write path reads it. A refused
 * permission is the parent's own answer, so it yields nothing; any other failure is raised.
 */
export async function savePicture(imageUrl: string): Promise<typeof SAVED | undefined> {
  try {
    await DownloadImage({ imageUrl });
  } catch (error) {
    if (isPermissionRefusal(error)) return undefined;
    throw error;
  }
  return SAVED;
}

/** The downloader answers with no flag: a completed save is the success. */
export const SAVE_PICTURE_RULE: AnswerRule<unknown> = { flag: 'none' };
