/*
 * Turns the browser's online flag and, where present, its link type into a list of one connection
 * kind.
 */
import type { Connectivity } from './connectivity';
import { ConnectivityResult } from './connectivity_result';

interface NetworkInformationLike {
  type?: string;
}

/** The browser tells only online or offline (and, in some, the link type). */
export const deviceConnectivity: Connectivity = {
  checkConnectivity: async () => {
    // Only an explicit false counts as offline.
    if (typeof navigator === 'undefined' || navigator.onLine !== false) {
      const type = (navigator as (Navigator & { connection?: NetworkInformationLike }) | undefined)?.connection?.type;
      if (type === 'cellular') return [ConnectivityResult.mobile];
      if (type === 'ethernet') return [ConnectivityResult.ethernet];
      // Other or unreported link types count as wifi: "bluetooth" gives wifi too.
      return [ConnectivityResult.wifi];
    }
    return [ConnectivityResult.none];
  },
};
