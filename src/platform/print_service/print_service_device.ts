import type { FileSystem } from '@/platform/file_system/file_system';

import type { PrintService } from './print_service';

/** Android's print dialog for the PDF file. */
export function devicePrintService(_files: FileSystem): PrintService {
  return {
    printPdf: async (path) => {
      // Loaded on first use, so merely importing this module touches no native code.
      const Print = await import('expo-print');
      await Print.printAsync({ uri: path });
    },
  };
}
