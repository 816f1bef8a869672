/*
 * Checks how NetInfo states, once mapped to connection kinds, count as connected, and that a
 * successful first check is enough. The table runs each state through the device mapping and the
 * kind test together.
 */
import { NetInfoStateType } from '@react-native-community/netinfo';

import { connectivityFromNetInfo } from '@/platform/connectivity/connectivity_device';

import { ConnectivityExt, ConnectivityResultExt } from './connectivity_ext';

describe('NetInfo as connection kinds', () => {
  // The type alone does not decide: Wi-Fi with isConnected false counts as offline, while an
  // unknown type with isConnected null counts as connected.
  test.each([
    [NetInfoStateType.wifi, true, true],
    [NetInfoStateType.cellular, true, true],
    [NetInfoStateType.unknown, null, true],
    [NetInfoStateType.vpn, true, false],
    [NetInfoStateType.none, false, false],
    [NetInfoStateType.wifi, false, false],
  ])('%s with isConnected %s counts as connected: %s', (type, isConnected, connected) => {
    // The cast lets the test pass just the two fields it varies instead of a full NetInfo state.
    expect(ConnectivityResultExt.isConnected(connectivityFromNetInfo({ type, isConnected } as never))).toBe(connected);
  });

  test('a connected first check is not repeated', async () => {
    // Answers Wi-Fi at once, so the double check returns before its 100 ms wait and the count
    // stays at one.
    const checkConnectivity = jest.fn(async () =>
      connectivityFromNetInfo({ type: NetInfoStateType.wifi, isConnected: true } as never),
    );
    await ConnectivityExt.doubleCheckForConnectivity({ checkConnectivity });
    expect(checkConnectivity).toHaveBeenCalledTimes(1);
  });
});
