import { deviceFileOpener } from '@/platform/file_opener/file_opener_device.web';
import type { FileSystem } from '@/platform/file_system/file_system';

import type { PrintService } from './print_service';

/**
 * The PDF in a new tab, whose viewer prints it. It is never loaded into a frame
 * of the app's page: Chromium's PDF viewer in a frame takes the page down when
 * asked to print, and no browser says beforehand whether it can print one. The
 * tab is not told to print either, which takes the tab down the same way.
 */
export function devicePrintService(files: FileSystem): PrintService {
  const opener = deviceFileOpener(files);
  return {
    printPdf: async (path) => {
      // The print job's outcome is not waited for; a blocked tab is such an outcome.
      await opener.open(path, 'application/pdf');
    },
  };
}
