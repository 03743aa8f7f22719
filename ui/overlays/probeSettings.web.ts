import type { NetInfoConfiguration } from '@react-native-community/netinfo';

// A page cannot read the status of a cross-origin probe, so every probe would fail; the browser's
// own online flag is all the banner needs.
export const probeSettings: Partial<NetInfoConfiguration> = {
  reachabilityShouldRun: () => false,
};
