import { provider } from '@/velmora/common/tools/providers/provider';

import { deviceCacheDirectory } from './cache_directory_device';

/** The platform's application cache folder. */
export interface CacheDirectory {
  /** The folder's URI. */
  path(): Promise<string>;
}

export function fixedCacheDirectory(path: string): CacheDirectory {
  return { path: async () => path };
}

export const cacheDirectoryProvider = provider<CacheDirectory>(() => deviceCacheDirectory, { name: 'cacheDirectory' });
