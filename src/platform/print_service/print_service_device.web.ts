import type { FileSystem } from '@/platform/file_system/file_system';

import type { PrintService } from './print_service';

// The frame stays long enough for the browser's print dialog to read the document.
const removeAfterMs = 60_000;

/** The browser's print dialog for the PDF, loaded into a hidden frame. */
export function devicePrintService(files: FileSystem): PrintService {
  return {
    printPdf: async (path) => {
      if (typeof document === 'undefined') return;
      const bytes = await files.readBytes(path);
      const url = URL.createObjectURL(new Blob([bytes as BlobPart], { type: 'application/pdf' }));
      const frame = document.createElement('iframe');
      frame.style.position = 'fixed';
      frame.style.width = '0';
      frame.style.height = '0';
      frame.style.border = '0';
      frame.setAttribute('aria-hidden', 'true');
      frame.onload = () => frame.contentWindow?.print();
      frame.src = url;
      document.body.appendChild(frame);
      setTimeout(() => {
        frame.remove();
        URL.revokeObjectURL(url);
      }, removeAfterMs);
    },
  };
}
