import Constants from 'expo-constants';

import type { AppInfo } from './app_info';

export const deviceAppInfo: AppInfo = {
  installedVersion: async () => Constants.expoConfig?.version ?? '',
};
