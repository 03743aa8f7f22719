import { Linking } from 'react-native';

import type { OpenDialerApi } from './openDialerApi';

/** Hands the number to the phone's dialler; the parent places the call. A refusal is not reported. */
export const openDialer = ((phone) => {
  Linking.openURL(`tel:${phone}`).catch(() => undefined);
}) satisfies OpenDialerApi;
