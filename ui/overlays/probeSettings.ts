import type { NetInfoConfiguration } from '@react-native-community/netinfo';

const HTTP_NO_CONTENT = 204;

/** Reachability probe: a public connectivity check that answers 204 when the internet is reachable. */
export const probeSettings: Partial<NetInfoConfiguration> = {
  reachabilityUrl: 'https://connectivitycheck.gstatic.com/generate_204',
  reachabilityTest: (response) => Promise.resolve(response.status === HTTP_NO_CONTENT),
  reachabilityLongTimeout: 30000,
  reachabilityShortTimeout: 5000,
  reachabilityRequestTimeout: 15000,
  reachabilityShouldRun: () => true,
  useNativeReachability: false,
  shouldFetchWiFiSSID: true,
};
