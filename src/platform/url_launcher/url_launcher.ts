import { provider } from '@/core/providers/provider';

import { deviceUrlLauncher } from './url_launcher_device';

/** Opens links outside the app (browser, mail, phone). */
export interface UrlLauncher {
  /** True when the platform accepted the link. */
  openUrl(url: string): Promise<boolean>;
}

/** Records the links it is asked to open; for tests. */
export function memoryUrlLauncher(answer = true): UrlLauncher & { opened: string[] } {
  const opened: string[] = [];
  return {
    opened,
    openUrl: async (url) => {
      opened.push(url);
      return answer;
    },
  };
}

export const urlLauncherProvider = provider<UrlLauncher>(() => deviceUrlLauncher(), { name: 'urlLauncher' });
