import { provider } from '@/core/providers/provider';

import { deviceFileSystem } from './file_system_device';

/** The app's files and folders, addressed by path (a file URI on the device). */
export interface FileSystem {
  /** The folder for files the user keeps; its path has no trailing "/". */
  documentsDirectory(): Promise<string>;
  exists(path: string): Promise<boolean>;
  /** Creates the folder and any missing parents; an existing folder is left alone. */
  makeDirectory(path: string): Promise<void>;
  /** Deletes a file, or a folder with everything in it; a missing path is no error. */
  delete(path: string): Promise<void>;
  readBytes(path: string): Promise<Uint8Array>;
  /** Writes a file whose folder must exist. */
  writeBytes(path: string, bytes: Uint8Array): Promise<void>;
  /** Renames a file, replacing any file already at `to`; both paths lie in existing folders. */
  move(from: string, to: string): Promise<void>;
}

export const fileSystemProvider = provider<FileSystem>(() => deviceFileSystem(), { name: 'fileSystem' });

export { MemoryFileSystem } from './memory_file_system';
