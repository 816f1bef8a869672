import { File } from 'expo-file-system';

import type { FileSystem } from '@/platform/file_system/file_system';

import type { FileOpener } from './file_opener';

// Intent.FLAG_GRANT_READ_URI_PERMISSION: the viewer may read the app's file through its content URI.
const grantRead = 1;

/** The Android viewer chosen for the type, through a content URI of the file. */
export function deviceFileOpener(_files: FileSystem): FileOpener {
  return {
    open: async (path, mimeType) => {
      try {
        // Loaded on first use, so merely importing this module touches no native code.
        const IntentLauncher = await import('expo-intent-launcher');
        await IntentLauncher.startActivityAsync('android.intent.action.VIEW', {
          data: new File(path).contentUri,
          type: mimeType,
          flags: grantRead,
        });
        return 'done';
      } catch (error) {
        return /ActivityNotFound|No Activity found/i.test(String(error)) ? 'noAppToOpen' : 'error';
      }
    },
  };
}
