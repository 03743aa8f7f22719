import NetInfo from '@react-native-community/netinfo';

import { probeSettings } from './probeSettings';

/** "unknown" while the monitor has not yet determined whether the phone is connected. */
export type ConnectionState = 'connected' | 'disconnected' | 'unknown';

export function toConnectionState(isConnected: boolean | null): ConnectionState {
  if (isConnected === null) return 'unknown';
  return isConnected ? 'connected' : 'disconnected';
}

/** Applies the probe settings; once, at start-up, before anything subscribes. */
export function configureNetworkMonitor(): void {
  NetInfo.configure(probeSettings);
}

/** Reports the current state soon after subscribing, then every change; returns the unsubscribe. */
export function subscribeConnection(onChange: (state: ConnectionState) => void): () => void {
  return NetInfo.addEventListener((state) => onChange(toConnectionState(state.isConnected)));
}
