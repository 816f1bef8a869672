import { fixedCacheDirectory } from './fixed_cache_directory';

// The web build keeps its files in memory under this path.
export const deviceCacheDirectory = fixedCacheDirectory('memory:///cache/');
