import NetInfo, {
  type NetInfoConfiguration,
  type NetInfoState,
} from '@react-native-community/netinfo';

import { configureNetworkMonitor, subscribeConnection, toConnectionState } from './networkMonitor';

jest.mock('@react-native-community/netinfo', () =>
  require('@react-native-community/netinfo/jest/netinfo-mock.js'),
);

describe('networkMonitor', () => {
  it.each([
    [true, 'connected'],
    [false, 'disconnected'],
    [null, 'unknown'],
  ] as const)('a connected flag of %p is %p', (isConnected, state) => {
    expect(toConnectionState(isConnected)).toBe(state);
  });

  it('reports the connected flag alone, whatever the probe says', () => {
    const onChange = jest.fn();
    subscribeConnection(onChange);
    const listener = jest.mocked(NetInfo.addEventListener).mock.calls[0][0];

    listener({ isConnected: true, isInternetReachable: false } as NetInfoState);

    expect(onChange).toHaveBeenCalledWith('connected');
  });

  it('probes every 30 s while reachable and 5 s while not, 15 s per probe', () => {
    configureNetworkMonitor();
    expect(NetInfo.configure).toHaveBeenCalledWith(
      expect.objectContaining({
        reachabilityLongTimeout: 30000,
        reachabilityShortTimeout: 5000,
        reachabilityRequestTimeout: 15000,
        useNativeReachability: false,
      }),
    );
  });

  it.each([
    [204, true],
    [200, false],
    [503, false],
  ])('a probe answering %p counts as reachable: %p', async (status, isReachable) => {
    configureNetworkMonitor();
    const settings: Partial<NetInfoConfiguration> = jest.mocked(NetInfo.configure).mock.calls[0][0];
    await expect(settings.reachabilityTest?.({ status } as Response)).resolves.toBe(isReachable);
  });
});
