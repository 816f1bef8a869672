import NetInfo, { NetInfoStateType, type NetInfoState } from '@react-native-community/netinfo';

import type { Connectivity } from './connectivity';
import { ConnectivityResult } from './connectivity_result';

/** NetInfo's report as connection kinds; an undetermined link is not taken for "offline". */
export function connectivityFromNetInfo(state: Pick<NetInfoState, 'type' | 'isConnected'>): ConnectivityResult[] {
  if (state.isConnected === false) return [ConnectivityResult.none];
  switch (state.type) {
    case NetInfoStateType.wifi:
      return [ConnectivityResult.wifi];
    case NetInfoStateType.ethernet:
      return [ConnectivityResult.ethernet];
    case NetInfoStateType.cellular:
      return [ConnectivityResult.mobile];
    case NetInfoStateType.vpn:
      return [ConnectivityResult.vpn];
    case NetInfoStateType.bluetooth:
      return [ConnectivityResult.bluetooth];
    case NetInfoStateType.none:
      return [ConnectivityResult.none];
    case NetInfoStateType.unknown:
      // NetInfo cannot always tell the kind (emulators, some headless hosts); the request itself
      // shows whether the network is there, so an unknown link counts as a mobile one.
      return [ConnectivityResult.mobile];
    default:
      return [ConnectivityResult.other];
  }
}

export const deviceConnectivity: Connectivity = {
  checkConnectivity: async () => connectivityFromNetInfo(await NetInfo.fetch()),
};
