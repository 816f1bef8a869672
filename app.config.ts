import type { ConfigContext, ExpoConfig } from 'expo/config';

// Settings come from the environment at build time; see .env.example. The
// defaults are those of the local stand-in service used in development.
const env = process.env;

export default ({ config }: ConfigContext): ExpoConfig => ({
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
  web: {
    bundler: 'metro',
    output: 'single',
    name: 'Velmora',
  },
  extra: {
    siteBaseUrl: env.VELMORA_SITE_BASE_URL ?? '',
    guestAuthorization: env.VELMORA_GUEST_AUTHORIZATION ?? 'Bearer velmora-local-guest',
    googleClientId: env.VELMORA_GOOGLE_CLIENT_ID ?? 'local-google-client',
    storeUrl: env.VELMORA_STORE_URL ?? 'https://play.google.com/store/apps/details?id=com.velmora.mobile.app',
    nmvtisSiteBaseUrl: env.VELMORA_NMVTIS_SITE_URL ?? 'https://vehiclehistory.bja.ojp.gov',
    supportPhoneNumber: env.VELMORA_SUPPORT_PHONE_NUMBER ?? '(800) 555-0199',
    supportEmail: env.VELMORA_SUPPORT_EMAIL ?? 'support@velmora.example',
    cloudProject: {
      apiKey: env.VELMORA_CLOUD_API_KEY ?? '',
      appId: env.VELMORA_CLOUD_APP_ID ?? '',
      messagingSenderId: env.VELMORA_CLOUD_MESSAGING_SENDER_ID ?? '',
      projectId: env.VELMORA_CLOUD_PROJECT_ID ?? '',
      storageBucket: env.VELMORA_CLOUD_STORAGE_BUCKET ?? '',
    },
  },
});
