import type { Preferences } from './preferences';

// The browser build keeps its preferences in localStorage itself, under the same keys as AsyncStorage's web
// build, so its merge helpers stay out of the bundle. e2e/tests/browser_preferences.e2e.ts checks it.

/** What `read` gives, or its failure, as a promise. */
function settled<T>(read: () => T): Promise<T> {
  return new Promise((resolve) => resolve(read()));
}

export const devicePreferences: Preferences = {
  getString: (key) => settled(() => localStorage.getItem(key)),
  setString: (key, value) =>
    settled(() => {
      localStorage.setItem(key, value);
      return true;
    }),
  remove: (key) => settled(() => localStorage.removeItem(key)),
  getKeys: () => settled(() => Array.from({ length: localStorage.length }, (_, i) => localStorage.key(i) ?? '')),
};
