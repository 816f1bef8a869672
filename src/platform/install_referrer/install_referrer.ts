import { provider } from '@/core/providers/provider';

import { deviceInstallReferrer } from './install_referrer_device';

/** The Play install referrer of this installation. */
export interface InstallReferrer {
  /** The raw referrer text, or null when the platform has none. */
  referrer(): Promise<string | null>;
}

export function memoryInstallReferrer(referrer: string | null): InstallReferrer {
  return { referrer: async () => referrer };
}

export const installReferrerProvider = provider<InstallReferrer>(() => deviceInstallReferrer, {
  name: 'installReferrer',
});
