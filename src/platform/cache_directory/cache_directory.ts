import { provider } from '@/core/providers/provider';

import { deviceCacheDirectory } from './cache_directory_device';

/** The platform's application cache folder. */
export interface CacheDirectory {
  /** The folder's URI. */
  path(): Promise<string>;
}

export const cacheDirectoryProvider = provider<CacheDirectory>(() => deviceCacheDirectory, { name: 'cacheDirectory' });

export { fixedCacheDirectory } from './fixed_cache_directory';
