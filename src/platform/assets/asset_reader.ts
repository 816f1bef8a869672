import { provider } from '@/core/providers/provider';

import { assetTexts } from './asset_texts.generated';

/** Reads the app's JSON assets as text by their path ("assets/forms/x.json"). */
export interface AssetReader {
  readText(path: string): Promise<string>;
}

/** Reads from a fixed table of texts; an unknown path fails like a missing file. */
export function memoryAssetReader(files: Readonly<Record<string, string>>): AssetReader {
  return {
    readText: async (path) => {
      const text = files[path];
      if (text === undefined) throw new Error(`Unable to load asset: "${path}".`);
      return text;
    },
  };
}

/** The assets bundled into this build. */
export const bundledAssetReader: AssetReader = memoryAssetReader(assetTexts);

export const assetReaderProvider = provider<AssetReader>(() => bundledAssetReader, { name: 'assetReader' });
