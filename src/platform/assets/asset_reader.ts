import { provider } from '@/core/providers/provider';

import { bundledAssetReader } from './bundled_asset_reader';

export { bundledAssetReader } from './bundled_asset_reader';
export { memoryAssetReader } from './memory_asset_reader';

/** Reads the app's JSON assets as text by their path ("assets/forms/x.json"). */
export interface AssetReader {
  readText(path: string): Promise<string>;
}

export const assetReaderProvider = provider<AssetReader>(() => bundledAssetReader, { name: 'assetReader' });
