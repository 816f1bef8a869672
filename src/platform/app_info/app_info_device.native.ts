import * as Application from 'expo-application';
import Constants from 'expo-constants';

import type { AppInfo } from './app_info';

export const deviceAppInfo: AppInfo = {
  // Expo Go reports no native version of its own app; the manifest's version is then the best we have.
  installedVersion: async () => Application.nativeApplicationVersion ?? Constants.expoConfig?.version ?? '',
};
