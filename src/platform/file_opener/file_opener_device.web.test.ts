/*
 * Runs the browser file opener on an in-memory file, with stubs for the window and the blob URL
 * functions. Each case sets what `window.open` gives back and expects the matching result, with
 * the blob URL revoked either way.
 */
import { MemoryFileSystem } from '@/platform/file_system/file_system';

import { deviceFileOpener } from './file_opener_device.web';

describe('the browser file opener', () => {
  it.each([
    ['opens a blob URL of the file in a new tab', {}, 'done'],
    ['reports a blocked pop-up, so the file is offered another way', null, 'error'],
  ])('%s', async (_name, opened, result) => {
    // Must come before `open`, which schedules the revocation, so that the timer can be advanced
    // by hand.
    jest.useFakeTimers();
    const files = new MemoryFileSystem();
    await files.makeDirectory('memory:///documents/reports');
    await files.writeBytes('memory:///documents/reports/a.pdf', new Uint8Array([0x25, 0x50]));
    const open = jest.fn(() => opened);
    Object.assign(globalThis, { window: { open } });
    URL.createObjectURL = jest.fn(() => 'blob:report');
    URL.revokeObjectURL = jest.fn();
    expect(await deviceFileOpener(files).open('memory:///documents/reports/a.pdf', 'application/pdf')).toBe(result);
    expect(open).toHaveBeenCalledWith('blob:report', '_blank');
    // Equals the opener's delay; a shorter advance would leave the URL unrevoked.
    jest.advanceTimersByTime(60_000);
    expect(URL.revokeObjectURL).toHaveBeenCalledWith('blob:report');
    jest.useRealTimers();
  });
});
