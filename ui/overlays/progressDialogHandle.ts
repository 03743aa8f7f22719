import { createSingletonHandle } from '@ui/utils';

export type ProgressDialogHandle = { show: () => void; hide: () => void };

// Apart from the cover itself, so the shell can show and hide it before the cover has loaded.
export const progressDialogRef = createSingletonHandle<ProgressDialogHandle>();

/** Shows the progress cover; shows do not add up, so one `hideLoading` ends them all. */
export function showLoading(): void {
  progressDialogRef.use((cover) => cover.show());
}

export function hideLoading(): void {
  progressDialogRef.use((cover) => cover.hide());
}
