/*
 * Checks how the Android file opener turns the outcome of the intent launcher into its result.
 * Mocks replace the launcher and the `File` class, so no native code runs. Each test first sets
 * the launcher's answer, then calls `open`, which builds a fresh opener for one fixed PDF path.
 */
import * as IntentLauncher from 'expo-intent-launcher';

import { MemoryFileSystem } from '@/platform/file_system/file_system';

import { deviceFileOpener } from './file_opener_device';

jest.mock('expo-intent-launcher', () => ({ startActivityAsync: jest.fn() }));
// The viewer gets the file through a content URI, never its path.
jest.mock('expo-file-system', () => ({
  File: class {
    readonly contentUri: string;
    constructor(path: string) {
      this.contentUri = `content://velmora.files/${path.split('/').pop()}`;
    }
  },
}));

const launcher = jest.mocked(IntentLauncher);
const open = () => deviceFileOpener(new MemoryFileSystem()).open('file:///data/reports/a.pdf', 'application/pdf');

beforeEach(() => jest.resetAllMocks());

describe('deviceFileOpener', () => {
  test('asks Android to view the content URI of the file, with its type and read permission', async () => {
    launcher.startActivityAsync.mockResolvedValue({ resultCode: 0 } as IntentLauncher.IntentLauncherResult);
    await expect(open()).resolves.toBe('done');
    expect(launcher.startActivityAsync).toHaveBeenCalledWith('android.intent.action.VIEW', {
      data: 'content://velmora.files/a.pdf',
      type: 'application/pdf',
      flags: 1,
    });
  });

  test.each([
    [
      'no app for the type',
      'Error: android.content.ActivityNotFoundException: No Activity found to handle Intent',
      'noAppToOpen',
    ],
    ['any other failure', 'Error: Failed to find configured root that contains the file', 'error'],
  ])('%s', async (_, message, result) => {
    // The opener matches on the error's text: "ActivityNotFound" in the first message gives
    // 'noAppToOpen', while the second holds neither phrase and falls through to 'error'.
    launcher.startActivityAsync.mockRejectedValue(new Error(message));
    await expect(open()).resolves.toBe(result);
  });
});
