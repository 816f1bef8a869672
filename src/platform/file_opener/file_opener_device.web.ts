import type { FileSystem } from '@/platform/file_system/file_system';

import type { FileOpener } from './file_opener';

// Long enough for the new tab to load the file; the URL is then let go.
const revokeAfterMs = 60_000;

/** A new browser tab on a blob URL of the file's bytes. */
export function deviceFileOpener(files: FileSystem): FileOpener {
  return {
    open: async (path, mimeType) => {
      if (typeof window === 'undefined' || typeof URL.createObjectURL !== 'function') return 'noAppToOpen';
      try {
        const bytes = await files.readBytes(path);
        const url = URL.createObjectURL(new Blob([bytes as BlobPart], { type: mimeType }));
        setTimeout(() => URL.revokeObjectURL(url), revokeAfterMs);
        // A blocked pop-up gives no window: the caller offers the file another way.
        return window.open(url, '_blank') ? 'done' : 'error';
      } catch {
        return 'error';
      }
    },
  };
}
