/*
 * Checks, with expo-print mocked, that printPdf passes the file's URI to the dialog and lets a
 * rejection reach its caller.
 */
import * as Print from 'expo-print';

import { MemoryFileSystem } from '@/platform/file_system/file_system';

import { devicePrintService } from './print_service_device';

jest.mock('expo-print', () => ({ printAsync: jest.fn() }));

const print = jest.mocked(Print);
const pdf = 'file:///data/documents/reports/a.pdf';

// Resetting drops the outcome a test gave the mock as well as its recorded calls, so neither leaks
// into the next test.
beforeEach(() => jest.resetAllMocks());

describe('devicePrintService', () => {
  test('hands the PDF file itself to the print dialog', async () => {
    print.printAsync.mockResolvedValue(undefined);
    await devicePrintService(new MemoryFileSystem()).printPdf(pdf);
    expect(print.printAsync).toHaveBeenCalledWith({ uri: pdf });
  });

  test('a print service that refuses the job fails the call', async () => {
    print.printAsync.mockRejectedValue(new Error('Printing did not complete'));
    await expect(devicePrintService(new MemoryFileSystem()).printPdf(pdf)).rejects.toThrow('Printing did not complete');
  });
});
