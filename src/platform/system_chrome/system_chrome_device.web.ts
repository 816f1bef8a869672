import type { SystemChrome } from './system_chrome';

// A browser tab has no orientation lock or system bars to style.
export const deviceSystemChrome: SystemChrome = {
  lockPortraitUp: async () => {},
  setSystemBars: async () => {},
};
