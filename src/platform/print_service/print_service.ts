import { provider } from '@/core/providers/provider';
import { fileSystemProvider } from '@/platform/file_system/file_system';

import { devicePrintService } from './print_service_device';

/** The system's print service. */
export interface PrintService {
  /** Hands a PDF file of the app to the print service, which reads it when it lays the job out. */
  printPdf(path: string): Promise<void>;
}

export const printServiceProvider = provider<PrintService>((ref) => devicePrintService(ref.read(fileSystemProvider)), {
  name: 'printService',
});

export { recordingPrintService } from './recording_print_service';
