import type { FileOpener, OpenFileResult } from './file_opener';

/** Keeps the files it was asked to open and answers with a fixed result; for tests. */
export function recordingFileOpener(result: OpenFileResult = 'done'): FileOpener & { opened: string[] } {
  const opened: string[] = [];
  return {
    opened,
    open: async (path) => {
      opened.push(path);
      return result;
    },
  };
}
