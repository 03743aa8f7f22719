// A press on a notification while the app is in front pauses it for a moment to hand the press
// over; a stay in the background no longer than this is that hand-over, not the parent leaving.
export const HANDOVER_MS = 1000;

/**
 * Follows whether the app is in the foreground, to tell at a press whether it was pressed there.
 * A press that brought the app back from the background, or started it, was not.
 */
export function foregroundPresses(isActiveAtStart: boolean, now: () => number = Date.now) {
  let leftAt = isActiveAtStart ? undefined : -Infinity;
  let cameBackAt = -Infinity;
  return {
    noteState(isActive: boolean) {
      const at = now();
      if (!isActive) {
        leftAt ??= at;
        return;
      }
      if (leftAt === undefined) return;
      if (at - leftAt > HANDOVER_MS) cameBackAt = at;
      leftAt = undefined;
    },
    /** Whether a press reported now was made while the app was in the foreground. */
    wasInForeground(): boolean {
      const at = now();
      const isInFrontAtPress = leftAt === undefined || at - leftAt <= HANDOVER_MS;
      return isInFrontAtPress && at - cameBackAt > HANDOVER_MS;
    },
  };
}
