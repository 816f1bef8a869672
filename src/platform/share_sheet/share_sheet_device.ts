import type { FileSystem } from '@/platform/file_system/file_system';

import type { ShareSheet } from './share_sheet';

/** Android's share sheet through expo-sharing. */
export function deviceShareSheet(_files: FileSystem): ShareSheet {
  return {
    shareFile: async (path, { mimeType, title }) => {
      try {
        // Loaded on first use, so merely importing this module touches no native code.
        const Sharing = await import('expo-sharing');
        if (!(await Sharing.isAvailableAsync())) return 'unavailable';
        await Sharing.shareAsync(path, { mimeType, dialogTitle: title });
        return 'success';
      } catch {
        return 'error';
      }
    },
  };
}
