/*
 * Compares the folder with Expo's own cache path and checks that it exists as a directory.
 */
import { Paths } from 'expo-file-system';

import { deviceCacheDirectory } from './cache_directory_device';

describe('deviceCacheDirectory', () => {
  test("is the app's existing cache folder, where the picker and the image library leave their copies", async () => {
    const folder = await deviceCacheDirectory.path();
    expect(folder).toBe(Paths.cache.uri);
    expect(Paths.info(folder)).toEqual({ exists: true, isDirectory: true });
  });
});
