import * as Linking from 'expo-linking';

import type { AppLinks } from './app_links';

let launchLinkTaken = false;

/** Expo's links: the one that launched the app (handed on once per run), then every one that arrives. */
export function deviceAppLinks(): AppLinks {
  return {
    subscribe(listener) {
      let active = true;
      if (!launchLinkTaken) {
        launchLinkTaken = true;
        Linking.getInitialURL().then(
          (uri) => {
            if (active && uri) listener(uri);
          },
          () => undefined,
        );
      }
      const subscription = Linking.addEventListener('url', ({ url }) => listener(url));
      return () => {
        active = false;
        subscription.remove();
      };
    },
    forget() {},
  };
}
