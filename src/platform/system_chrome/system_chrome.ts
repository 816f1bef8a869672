import { provider } from '@/core/providers/provider';

import { deviceSystemChrome } from './system_chrome_device';

/** Orientation and system-bar style. */
export interface SystemChrome {
  lockPortraitUp(): Promise<void>;
  /** Transparent status and navigation bars, status bar style for a light background. */
  setSystemBars(): Promise<void>;
}

export type SystemChromeCall = 'lockPortraitUp' | 'setSystemBars';

export function recordingSystemChrome(): SystemChrome & { readonly calls: SystemChromeCall[] } {
  const calls: SystemChromeCall[] = [];
  return {
    calls,
    lockPortraitUp: async () => {
      calls.push('lockPortraitUp');
    },
    setSystemBars: async () => {
      calls.push('setSystemBars');
    },
  };
}

export const systemChromeProvider = provider<SystemChrome>(() => deviceSystemChrome, { name: 'systemChrome' });
