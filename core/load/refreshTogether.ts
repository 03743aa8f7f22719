type Refreshable = { isLoading: boolean; refresh: () => void };

/** Loads shown together refresh together: all of them on a pull, and none while any is on its way. */
export function refreshTogether(...loads: Refreshable[]): void {
  if (loads.some((load) => load.isLoading)) return;
  loads.forEach((load) => load.refresh());
}
