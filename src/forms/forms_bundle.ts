import { LogLevel, Logger } from '@/core/logging/logger';
import { bundledAssetReader, type AssetReader } from '@/platform/assets/asset_reader';

import { JsonFields } from './models/form/json_fields';
import { PageFormGroup } from './models/form/page_form_group';

/** Reads form definition files from the app's assets. */
export const FormsBundle = {
  /** The pages of the definition at the path; a broken file is logged and gives no pages. */
  async loadFromAsset(path: string, reader: AssetReader = bundledAssetReader): Promise<PageFormGroup[]> {
    try {
      const decoded: unknown = JSON.parse(await reader.readText(path));
      if (!Array.isArray(decoded)) return [];
      return decoded.map((page) => PageFormGroup.fromMap(JsonFields.map(page, 'A page')));
    } catch (error) {
      const stack = error instanceof Error ? (error.stack ?? '') : '';
      Logger._internal.print(LogLevel.error, 'FormsBundle', `${String(error)}\n${stack}`);
      return [];
    }
  },
};
