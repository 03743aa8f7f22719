import { createSingletonHandle } from '@ui/utils';

import type { SnackInput } from './snackMessage';

export type SnackBarHandle = { show: (snack: SnackInput) => void };

// Apart from the bar itself, so the shell can await it, and a snack be asked for, before the bar has
// been loaded.
export const snackBarRef = createSingletonHandle<SnackBarHandle>();

/** Adds a snack on top of those shown; does nothing while no `SnackBar` is mounted (or is awaited). */
export function showSnack(snack: SnackInput): void {
  snackBarRef.use((bar) => bar.show(snack));
}
