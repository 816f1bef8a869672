import { NavigationBar } from 'expo-navigation-bar';
import * as ScreenOrientation from 'expo-screen-orientation';
import { StatusBar } from 'expo-status-bar';

import type { SystemChrome } from './system_chrome';

// The app draws edge to edge, so both bars are already transparent; only their content style is set.
export const deviceSystemChrome: SystemChrome = {
  lockPortraitUp: () => ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.PORTRAIT_UP),
  async setSystemBars() {
    StatusBar.setStyle('dark', false);
    NavigationBar.setStyle('light');
  },
};
