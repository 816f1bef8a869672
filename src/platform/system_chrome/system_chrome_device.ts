import * as NavigationBar from 'expo-navigation-bar';
import * as ScreenOrientation from 'expo-screen-orientation';
import { setStatusBarStyle } from 'expo-status-bar';

import type { SystemChrome } from './system_chrome';

// The app draws edge to edge, so both bars are already transparent; only their content style is set.
export const deviceSystemChrome: SystemChrome = {
  lockPortraitUp: () => ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.PORTRAIT_UP),
  async setSystemBars() {
    setStatusBarStyle('dark', false);
    NavigationBar.setStyle('light');
  },
};
