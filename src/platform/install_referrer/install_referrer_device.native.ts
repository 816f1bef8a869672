import { Platform } from 'react-native';

import type { InstallReferrer } from './install_referrer';

export const deviceInstallReferrer: InstallReferrer = {
  referrer: async () => {
    if (Platform.OS !== 'android') return null;
    // Loaded on first use, so merely importing this module touches no native code.
    const { PlayInstallReferrer } = await import('react-native-play-install-referrer');
    return new Promise<string | null>((done, reject) => {
      PlayInstallReferrer.getInstallReferrerInfo((info, error) => {
        // The bridge hands over a plain object, not an Error.
        if (error) reject(new Error(error.message));
        else done(info?.installReferrer ?? null);
      });
    });
  },
};
