import type { AssetReader } from './asset_reader';
import { assetTextsPath } from './asset_texts.generated';
import { fetchedSheet } from './fetched_sheet';
import { missingAsset } from './memory_asset_reader';

const texts = fetchedSheet(assetTextsPath);

/** The browser build's assets: one file of the export, fetched on the first read. */
export const bundledAssetReader: AssetReader = {
  readText: async (path) => {
    await texts.load();
    const text = texts.text(path);
    if (text === undefined) throw missingAsset(path);
    return text;
  },
};
