import { median } from './firstRender.mjs';
import { DRAW_TIMEOUT_MS } from './screens.mjs';

// One series per screen; a screen that is not drawn once is not measured again.
export function series(label) {
  return { label, times: [], last: undefined, failure: undefined };
}

export async function measureInto(target, measure) {
  if (target.failure) return;
  const drawn = await measure();
  if (drawn === undefined) target.failure = `not drawn within ${DRAW_TIMEOUT_MS / 1000} s`;
  else {
    target.times.push(drawn.drawnAt);
    target.last = drawn;
  }
}

export const summary = (target) => ({
  ...target,
  median: target.failure || target.times.length === 0 ? undefined : median(target.times),
  runsText: target.failure ?? target.times.map(Math.round).join(', '),
});
