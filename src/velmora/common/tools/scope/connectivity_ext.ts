import { ConnectivityResult, type Connectivity } from '@/platform/connectivity/connectivity';

const connectedKinds: ReadonlySet<ConnectivityResult> = new Set([
  ConnectivityResult.wifi,
  ConnectivityResult.ethernet,
  ConnectivityResult.mobile,
]);

export const ConnectivityResultExt = {
  /** Wi-Fi, Ethernet or mobile data; a VPN or Bluetooth alone does not count. */
  isConnected(results: readonly ConnectivityResult[]): boolean {
    return results.some((r) => connectedKinds.has(r));
  },
};

export const ConnectivityExt = {
  /** The current connection kinds, asked a second time 100 ms later when the first finds none. */
  async doubleCheckForConnectivity(connectivity: Connectivity): Promise<ConnectivityResult[]> {
    const first = await connectivity.checkConnectivity();
    if (ConnectivityResultExt.isConnected(first)) return first;
    await new Promise<void>((resolve) => setTimeout(resolve, 100));
    return connectivity.checkConnectivity();
  },
};
