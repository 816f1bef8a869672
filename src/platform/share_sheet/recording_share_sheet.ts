import type { ShareResult, ShareSheet } from './share_sheet';

/** Keeps the files it was asked to share and answers with a fixed result; for tests. */
export function recordingShareSheet(result: ShareResult = 'success'): ShareSheet & { shared: string[] } {
  const shared: string[] = [];
  return {
    shared,
    shareFile: async (path) => {
      shared.push(path);
      return result;
    },
  };
}
