import { provider } from '@/core/providers/provider';
import { fileSystemProvider } from '@/platform/file_system/file_system';

import { deviceFileOpener } from './file_opener_device';

/** How an attempt to show a file in the system's viewer ended. */
export type OpenFileResult = 'done' | 'noAppToOpen' | 'error';

/** Shows a file of the app in the system's viewer for its type. */
export interface FileOpener {
  open(path: string, mimeType: string): Promise<OpenFileResult>;
}

export const fileOpenerProvider = provider<FileOpener>((ref) => deviceFileOpener(ref.read(fileSystemProvider)), {
  name: 'fileOpener',
});

export { recordingFileOpener } from './recording_file_opener';
