import type { AssetReader } from './asset_reader';

/** The error of a path that names no asset, as a missing file gives it. */
export function missingAsset(path: string): Error {
  return new Error(`Unable to load asset: "${path}".`);
}

/** Reads from a fixed table of texts; an unknown path fails like a missing file. */
export function memoryAssetReader(files: Readonly<Record<string, string>>): AssetReader {
  return {
    readText: async (path) => {
      const text = files[path];
      if (text === undefined) throw missingAsset(path);
      return text;
    },
  };
}
