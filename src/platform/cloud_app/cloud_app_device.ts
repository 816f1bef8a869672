import type { CloudApp } from './cloud_app';
import type { CloudProjectOptions } from './cloud_project_options';

// The native module is loaded on first use, so that nothing loads it where it does not exist.
export function deviceCloudApp(): CloudApp {
  return {
    async initialize(options: CloudProjectOptions) {
      const firebase = await import('@react-native-firebase/app');
      // The default app is normally made from the bundled native configuration.
      if (firebase.getApps().length > 0) return;
      if (!options.appId) return;
      await firebase.initializeApp({
        apiKey: options.apiKey,
        appId: options.appId,
        messagingSenderId: options.messagingSenderId,
        projectId: options.projectId,
        storageBucket: options.storageBucket,
      });
    },
  };
}
