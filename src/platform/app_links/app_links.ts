import { provider } from '@/core/providers/provider';

import { deviceAppLinks } from './app_links_device';

/** The links that open the app, as they arrive. */
export interface AppLinks {
  /** Hands every incoming link to `listener` until the returned function is called. */
  subscribe(listener: (uri: string) => void): () => void;
  /** Takes a link's secret part out of what the platform still shows of it (the browser's address bar). */
  forget(uri: string): void;
}

export const appLinksProvider = provider<AppLinks>(() => deviceAppLinks(), { name: 'appLinks' });
