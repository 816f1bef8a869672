import type { FileSystem } from './file_system';
import { MemoryFileSystem } from './memory_file_system';

let shared: MemoryFileSystem | null = null;

/** The browser build keeps its working files in memory for the session. */
export function deviceFileSystem(): FileSystem {
  shared ??= new MemoryFileSystem();
  return shared;
}
