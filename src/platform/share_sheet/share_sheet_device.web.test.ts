/*
 * Runs the browser share sheet against a replaced navigator and checks the result for the ways
 * sharing can end. The helper writes a one-byte file, installs the given share and canShare
 * functions and shares the file. The navigator found at load is put back after each test.
 */
import { MemoryFileSystem } from '@/platform/file_system/file_system';

import { deviceShareSheet } from './share_sheet_device.web';

const path = 'memory:///documents/reports/a.pdf';

async function shareWith(share: ((data: unknown) => Promise<void>) | undefined, canShare?: () => boolean) {
  const files = new MemoryFileSystem();
  await files.makeDirectory('memory:///documents/reports');
  await files.writeBytes(path, new Uint8Array([0x25]));
  // Being configurable lets the next row define the property again and lets afterEach restore or
  // delete it.
  Object.defineProperty(globalThis, 'navigator', { value: { share, canShare }, configurable: true });
  return deviceShareSheet(files).shareFile(path, { mimeType: 'application/pdf' });
}

/**
 * Read while the module loads, before a test replaces the navigator; undefined when globalThis has
 * no such property of its own.
 */
const original = Object.getOwnPropertyDescriptor(globalThis, 'navigator');
afterEach(() => {
  if (original) Object.defineProperty(globalThis, 'navigator', original);
  else Reflect.deleteProperty(globalThis, 'navigator');
});

describe('the browser share sheet', () => {
  it.each([
    ['shares the file', async () => {}, () => true, 'success'],
    [
      'counts a dismissed sheet as dismissed',
      async () => Promise.reject(new DOMException('x', 'AbortError')),
      undefined,
      'dismissed',
    ],
    ['is unavailable where files cannot be shared', async () => {}, () => false, 'unavailable'],
    ['is unavailable without Web Share', undefined, undefined, 'unavailable'],
    ['reports any other failure', async () => Promise.reject(new Error('no')), undefined, 'error'],
  ])('%s', async (_name, share, canShare, result) => {
    expect(await shareWith(share, canShare)).toBe(result);
  });
});
