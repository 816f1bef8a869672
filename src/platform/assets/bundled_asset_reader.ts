import { assetTexts } from './asset_texts.generated';
import { memoryAssetReader } from './memory_asset_reader';

/** The assets bundled into this build. */
export const bundledAssetReader = memoryAssetReader(assetTexts);
