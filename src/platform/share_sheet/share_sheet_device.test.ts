/*
 * Checks how the device share sheet turns the outcomes of expo-sharing into its result strings,
 * with both library calls mocked. A completed sheet gives success, a device without sharing gives
 * unavailable, and a rejection from either call gives error.
 */
import * as Sharing from 'expo-sharing';

import { MemoryFileSystem } from '@/platform/file_system/file_system';

import { deviceShareSheet } from './share_sheet_device';

jest.mock('expo-sharing', () => ({ isAvailableAsync: jest.fn(), shareAsync: jest.fn() }));

const sharing = jest.mocked(Sharing);
const pdf = 'file:///data/documents/reports/a.pdf';
const share = () =>
  deviceShareSheet(new MemoryFileSystem()).shareFile(pdf, { mimeType: 'application/pdf', title: 'Report' });

beforeEach(() => jest.resetAllMocks());

describe('deviceShareSheet', () => {
  test('hands the file with its type and the title of the sheet to the system sheet', async () => {
    sharing.isAvailableAsync.mockResolvedValue(true);
    sharing.shareAsync.mockResolvedValue(undefined);
    await expect(share()).resolves.toBe('success');
    expect(sharing.shareAsync).toHaveBeenCalledWith(pdf, { mimeType: 'application/pdf', dialogTitle: 'Report' });
  });

  test('a device without sharing opens nothing and says so', async () => {
    sharing.isAvailableAsync.mockResolvedValue(false);
    await expect(share()).resolves.toBe('unavailable');
    expect(sharing.shareAsync).not.toHaveBeenCalled();
  });

  // Each row carries a function, not a mock that is already set up, because beforeEach resets the
  // mocks after this table is built. The test calls refuse() to set the failure.
  test.each([
    ['the availability check', () => sharing.isAvailableAsync.mockRejectedValue(new Error('no activity'))],
    [
      'the sheet',
      () => {
        // The check has to pass here, or the call would end as unavailable before it reached the
        // sheet.
        sharing.isAvailableAsync.mockResolvedValue(true);
        sharing.shareAsync.mockRejectedValue(new Error('Failed to share the file'));
      },
    ],
  ])('a failure of %s is an error, never a success', async (_, refuse) => {
    refuse();
    await expect(share()).resolves.toBe('error');
  });
});
