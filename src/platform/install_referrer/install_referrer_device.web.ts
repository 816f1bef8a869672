import type { InstallReferrer } from './install_referrer';

// Browsers have no install referrer.
export const deviceInstallReferrer: InstallReferrer = { referrer: async () => null };
