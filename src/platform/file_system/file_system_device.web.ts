import type { FileSystem } from './file_system';
import { MemoryFileSystem } from './memory_file_system';

/**
 * The browser build keeps its working files in memory for the session; a photo the browser's file chooser
 * gave (an object URL of the page) can be checked and read as a file too.
 */
class BrowserFileSystem extends MemoryFileSystem {
  override async exists(path: string): Promise<boolean> {
    if (!isObjectUrl(path)) return super.exists(path);
    try {
      return (await fetch(path)).ok;
    } catch {
      return false;
    }
  }

  override async readBytes(path: string): Promise<Uint8Array> {
    if (!isObjectUrl(path)) return super.readBytes(path);
    return new Uint8Array(await (await fetch(path)).arrayBuffer());
  }
}

function isObjectUrl(path: string): boolean {
  return path.startsWith('blob:');
}

let shared: BrowserFileSystem | null = null;

export function deviceFileSystem(): FileSystem {
  shared ??= new BrowserFileSystem();
  return shared;
}
