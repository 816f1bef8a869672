/*
 * Answers with the URI of Expo's cache folder, read at each call.
 */
import { Paths } from 'expo-file-system';

import type { CacheDirectory } from './cache_directory';

export const deviceCacheDirectory: CacheDirectory = {
  path: async () => Paths.cache.uri,
};
