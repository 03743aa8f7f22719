import { connectSession } from '@core/http/sessionPort';
import { session } from '@core/session';
import { runAppListener } from '@core/store/appListener';
import { runAuthenticationListener } from '@core/store/authenticationListener';

let isStarted = false;

// The wiring that ties the app's parts together, run once before the root component is drawn.
// It lives here, and not in the modules it joins, so that none of them imports another to set it
// up: the store would otherwise import the HTTP client, which reads the session kept in the store.
export function startApp(): void {
  if (isStarted) return;
  isStarted = true;
  // The start-up listener first: it restores the saved token when the shell starts loading.
  runAppListener();
  runAuthenticationListener();
  connectSession(session);
}
