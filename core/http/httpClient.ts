import { create } from 'axios';

import { installTokenRenewal } from './tokenRenewal';

export { isCancel } from 'axios';

// The app's one HTTP layer: no defaults of its own, every request builds them.
export const httpClient = create();
installTokenRenewal(httpClient);
