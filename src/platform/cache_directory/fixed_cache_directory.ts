/*
 * Answers every call with the path it was given, unchecked.
 */
import type { CacheDirectory } from './cache_directory';

export function fixedCacheDirectory(path: string): CacheDirectory {
  return { path: async () => path };
}
