import * as Linking from 'expo-linking';

import type { UrlLauncher } from './url_launcher';

/** The system's handler for the link (browser, mail app, dialler). */
export function deviceUrlLauncher(): UrlLauncher {
  return {
    openUrl: async (url) => {
      try {
        await Linking.openURL(url);
        return true;
      } catch {
        return false;
      }
    },
  };
}
