import { connectSession } from '@core/http/sessionPort';
import { session } from '@core/session';

let isStarted = false;

// The wiring that ties the app's parts together, run once before the root component is drawn.
// It lives here, and not in the modules it joins, so that none of them imports another to set it up.
export function startApp(): void {
  if (isStarted) return;
  isStarted = true;
  connectSession(session);
}
