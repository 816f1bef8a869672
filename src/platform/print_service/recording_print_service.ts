import type { PrintService } from './print_service';

/** Keeps the files it was asked to print; for tests. */
export function recordingPrintService(): PrintService & { printed: string[] } {
  const printed: string[] = [];
  return {
    printed,
    printPdf: async (path) => {
      printed.push(path);
    },
  };
}
