import { provider } from '@/core/providers/provider';
import { fileSystemProvider } from '@/platform/file_system/file_system';

import { deviceShareSheet } from './share_sheet_device';

/**
 * How the system share sheet ended. The device's sheet does not say whether
 * the file went anywhere, so closing it counts as `success` there.
 */
export type ShareResult = 'success' | 'dismissed' | 'unavailable' | 'error';

/** Offers a file of the app to other apps. */
export interface ShareSheet {
  shareFile(path: string, options: { mimeType: string; title?: string }): Promise<ShareResult>;
}

export const shareSheetProvider = provider<ShareSheet>((ref) => deviceShareSheet(ref.read(fileSystemProvider)), {
  name: 'shareSheet',
});

export { recordingShareSheet } from './recording_share_sheet';
