import type { AppConfig } from './app_config';

// The browser build reads the configuration Expo writes into its bundle itself, so expo-constants (its native
// module lookups and kinds of manifest) stays out of the bundle. The bundler puts the configuration's JSON text
// in place of `process.env.APP_MANIFEST`, as it does for expo-constants.

let config: AppConfig | null | undefined;

/** The build's configuration as Expo hands it to the app; null when it has none. */
export function appConfig(): AppConfig | null {
  if (config === undefined) {
    const manifest: unknown = process.env.APP_MANIFEST;
    config = typeof manifest === 'string' ? (JSON.parse(manifest) as AppConfig) : null;
  }
  return config;
}
