/*
 * Maps the file system interface onto expo-file-system's `File`, `Directory` and `Paths`. It holds
 * no state: each call builds its objects from the path it is given.
 */
import { Directory, File, Paths } from 'expo-file-system';

import type { FileSystem } from './file_system';

function info(path: string): { exists: boolean; isDirectory: boolean | null } {
  return Paths.info(path);
}

/** The device's files through expo-file-system. */
export function deviceFileSystem(): FileSystem {
  return {
    documentsDirectory: async () => Paths.document.uri.replace(/\/+$/, ''),
    exists: async (path) => info(path).exists,
    makeDirectory: async (path) => {
      new Directory(path).create({ intermediates: true, idempotent: true });
    },
    delete: async (path) => {
      const found = info(path);
      if (!found.exists) return;
      if (found.isDirectory) new Directory(path).delete();
      else new File(path).delete();
    },
    readBytes: (path) => new File(path).bytes(),
    writeBytes: async (path, bytes) => {
      const file = new File(path);
      // Created without `intermediates`, so a missing folder makes the write fail instead of being
      // made silently.
      if (!file.exists) file.create();
      file.write(bytes);
    },
    move: async (from, to) => {
      const target = new File(to);
      if (target.exists) target.delete();
      await new File(from).move(target);
    },
  };
}
