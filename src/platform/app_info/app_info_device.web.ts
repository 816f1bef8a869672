/*
 * Takes the version from the build's configuration; without one, the text is empty.
 */
import { appConfig } from '@/platform/app_config/app_config';

import type { AppInfo } from './app_info';

export const deviceAppInfo: AppInfo = {
  installedVersion: async () => appConfig()?.version ?? '',
};
