/*
 * Reads the file's bytes, wraps them in a File for navigator.share and turns the outcome into a
 * result string.
 */
import type { FileSystem } from '@/platform/file_system/file_system';

import type { ShareSheet } from './share_sheet';

function fileName(path: string): string {
  return path.slice(path.lastIndexOf('/') + 1);
}

/** The browser's Web Share with the file, where the browser can share files. */
export function deviceShareSheet(files: FileSystem): ShareSheet {
  return {
    shareFile: async (path, { mimeType, title }) => {
      if (typeof navigator === 'undefined' || typeof navigator.share !== 'function') return 'unavailable';
      try {
        const bytes = await files.readBytes(path);
        const file = new File([bytes as BlobPart], fileName(path), { type: mimeType });
        const data = { files: [file], title };
        // Where canShare does not exist, the share is simply tried, and a refusal ends in the
        // catch below.
        if (typeof navigator.canShare === 'function' && !navigator.canShare(data)) return 'unavailable';
        await navigator.share(data);
        return 'success';
      } catch (error) {
        return error instanceof DOMException && error.name === 'AbortError' ? 'dismissed' : 'error';
      }
    },
  };
}
