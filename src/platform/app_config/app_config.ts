import Constants from 'expo-constants';

/** What the app's configuration (app.config.ts) sets that the app reads. */
export interface AppConfig {
  readonly version?: string;
  readonly extra?: Readonly<Record<string, unknown>>;
}

/** The build's configuration as Expo hands it to the app; null when it has none. */
export function appConfig(): AppConfig | null {
  return Constants.expoConfig;
}
