/*
 * Runs the browser print service against a fake window and document, with the PDF held in a
 * MemoryFileSystem. Each case prints one file, then checks that its bytes became a blob URL opened
 * in a new tab, that no frame was made and nothing was told to print, and that the URL is revoked
 * only later.
 */
import { MemoryFileSystem } from '@/platform/file_system/file_system';

import { devicePrintService } from './print_service_device.web';

const pdfPath = 'memory:///documents/reports/a.pdf';

describe('the browser print service', () => {
  afterEach(() => {
    jest.useRealTimers();
    delete (globalThis as { window?: unknown }).window;
    delete (globalThis as { document?: unknown }).document;
  });

  it.each([
    ['opens the PDF in a new tab, for the viewer there to print it', true],
    ['ends quietly when the tab is blocked', false],
  ])('%s, never in a frame of the page', async (_name, tabOpens) => {
    // Fake timers must be in place before printPdf schedules the revocation, or the clock could
    // not be advanced by hand below.
    jest.useFakeTimers();
    const files = new MemoryFileSystem();
    await files.makeDirectory('memory:///documents/reports');
    // Four bytes go in, which is the blob size of 4 expected below.
    await files.writeBytes(pdfPath, new Uint8Array([0x25, 0x50, 0x44, 0x46]));
    const tab = { print: jest.fn() };
    const open = jest.fn(() => (tabOpens ? tab : null));
    const page = { print: jest.fn(), open };
    const createElement = jest.fn(() => ({ style: {}, setAttribute: jest.fn() }));
    const appendChild = jest.fn();
    Object.assign(globalThis, { window: page, document: { createElement, body: { appendChild } } });
    const blobs: Blob[] = [];
    URL.createObjectURL = jest.fn((blob: Blob) => {
      blobs.push(blob);
      return 'blob:report';
    });
    URL.revokeObjectURL = jest.fn();

    await devicePrintService(files).printPdf(pdfPath);

    expect(open).toHaveBeenCalledWith('blob:report', '_blank');
    expect(blobs.map((blob) => [blob.type, blob.size])).toEqual([['application/pdf', 4]]);
    expect(createElement).not.toHaveBeenCalled();
    expect(appendChild).not.toHaveBeenCalled();
    expect(page.print).not.toHaveBeenCalled();
    expect(tab.print).not.toHaveBeenCalled();
    // The tab gets time to load the file before its address is let go.
    jest.advanceTimersByTime(59_000);
    expect(URL.revokeObjectURL).not.toHaveBeenCalled();
    // 59,000 ms have passed already, so this step reaches 60,000 ms, by which the URL must be
    // revoked.
    jest.advanceTimersByTime(1_000);
    expect(URL.revokeObjectURL).toHaveBeenCalledWith('blob:report');
  });
});
