import type { ConfigContext, ExpoConfig } from 'expo/config';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { requiredSettings } = require('./scripts/build_settings') as {
  requiredSettings(env: NodeJS.ProcessEnv): Record<string, string>;
};

// Settings come from the environment at build time; see .env.example. A build given none of them runs against
// the local stand-in service and carries its values; one given some must give every required one.
const env = process.env;

export default ({ config }: ConfigContext): ExpoConfig => {
  const required = requiredSettings(env);
  return {
    ...config,
    name: 'Velmora',
    slug: 'velmora',
    version: '1.0.0',
    orientation: 'portrait',
    userInterfaceStyle: 'light',
    scheme: 'velmora',
    platforms: ['android', 'web'],
    android: {
      package: 'com.velmora.mobile.app',
      versionCode: 1,
      // The member's record and login data must not outlive the app in a backup.
      allowBackup: false,
    },
    // The device's location maps; without a key they stay blank.
    plugins: [['react-native-maps', { androidGoogleMapsApiKey: env.VELMORA_GOOGLE_MAPS_API_KEY ?? '' }]],
    web: {
      bundler: 'metro',
      output: 'single',
      name: 'Velmora',
    },
    extra: {
      siteBaseUrl: required.VELMORA_SITE_BASE_URL,
      guestAuthorization: required.VELMORA_GUEST_AUTHORIZATION,
      googleClientId: required.VELMORA_GOOGLE_CLIENT_ID,
      storeUrl: env.VELMORA_STORE_URL ?? 'https://play.google.com/store/apps/details?id=com.velmora.mobile.app',
      nmvtisSiteBaseUrl: env.VELMORA_NMVTIS_SITE_URL ?? 'https://vehiclehistory.bja.ojp.gov',
      supportPhoneNumber: required.VELMORA_SUPPORT_PHONE_NUMBER,
      supportEmail: required.VELMORA_SUPPORT_EMAIL,
      cloudProject: {
        apiKey: env.VELMORA_CLOUD_API_KEY ?? '',
        appId: env.VELMORA_CLOUD_APP_ID ?? '',
        messagingSenderId: env.VELMORA_CLOUD_MESSAGING_SENDER_ID ?? '',
        projectId: env.VELMORA_CLOUD_PROJECT_ID ?? '',
        storageBucket: env.VELMORA_CLOUD_STORAGE_BUCKET ?? '',
      },
    },
  };
};
