export type DownloadImageOptions = { imageUrl: string };

/** Saves one picture to the phone (or, in the browser, through its download); fails when it is not saved. */
export type DownloadImageApi = (options: DownloadImageOptions) => Promise<void>;

export const PERMISSION_DENIED = 'Permission denied';
