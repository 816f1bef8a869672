import AsyncStorage from '@react-native-async-storage/async-storage';

import type { Preferences } from './preferences';

// AsyncStorage keeps its data in the app's storage (the browser build's is in the .web.ts beside this).
export const devicePreferences: Preferences = {
  getString: (key) => AsyncStorage.getItem(key),
  setString: async (key, value) => {
    await AsyncStorage.setItem(key, value);
    return true;
  },
  remove: (key) => AsyncStorage.removeItem(key),
  getKeys: async () => [...(await AsyncStorage.getAllKeys())],
};
