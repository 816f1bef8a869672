/*
 * Implements the file system on a map of file contents and a set of folder paths. Both are keyed
 * by the path without its trailing "/", so each method trims its input before a lookup. Folders
 * are explicit entries: writes and moves check that the parent is in the set, and `makeDirectory`
 * is what fills it in.
 */
import type { FileSystem } from './file_system';

function trimSlash(path: string): string {
  return path.length > 1 ? path.replace(/\/+$/, '') : path;
}

function parentOf(path: string): string {
  const index = path.lastIndexOf('/');
  return index <= 0 ? '' : path.slice(0, index);
}

/** Files kept in memory: the web build and tests. */
export class MemoryFileSystem implements FileSystem {
  readonly files = new Map<string, Uint8Array>();
  readonly directories = new Set<string>();

  constructor(private readonly documents = 'memory:///documents') {
    this.directories.add(this.documents);
  }

  async documentsDirectory(): Promise<string> {
    return this.documents;
  }

  async exists(path: string): Promise<boolean> {
    const key = trimSlash(path);
    return this.files.has(key) || this.directories.has(key);
  }

  async makeDirectory(path: string): Promise<void> {
    let key = trimSlash(path);
    if (this.files.has(key)) throw new Error(`A file exists at ${key}`);
    while (key && !this.directories.has(key)) {
      this.directories.add(key);
      key = parentOf(key);
    }
  }

  async delete(path: string): Promise<void> {
    const key = trimSlash(path);
    this.files.delete(key);
    this.directories.delete(key);
    // The "/" keeps siblings out: deleting 'reports/old' takes 'reports/old/a.pdf' but leaves
    // 'reports/older.pdf'.
    const prefix = `${key}/`;
    for (const file of [...this.files.keys()]) if (file.startsWith(prefix)) this.files.delete(file);
    for (const dir of [...this.directories]) if (dir.startsWith(prefix)) this.directories.delete(dir);
  }

  async readBytes(path: string): Promise<Uint8Array> {
    const bytes = this.files.get(trimSlash(path));
    if (!bytes) throw new Error(`No file at ${path}`);
    // A copy, so a caller that changes the array does not change the stored file; `writeBytes`
    // copies for the same reason.
    return bytes.slice();
  }

  async writeBytes(path: string, bytes: Uint8Array): Promise<void> {
    const key = trimSlash(path);
    if (!this.directories.has(parentOf(key))) throw new Error(`No folder for ${path}`);
    this.files.set(key, bytes.slice());
  }

  async move(from: string, to: string): Promise<void> {
    const source = trimSlash(from);
    const bytes = this.files.get(source);
    if (!bytes) throw new Error(`No file at ${from}`);
    const target = trimSlash(to);
    if (!this.directories.has(parentOf(target))) throw new Error(`No folder for ${to}`);
    // Both checks come before this, so a failed move leaves the source in place. Deleting before
    // setting also keeps a file that is moved onto its own path.
    this.files.delete(source);
    this.files.set(target, bytes);
  }

  /** Paths of the files under a folder, for tests. */
  filesUnder(folder: string): string[] {
    const prefix = `${trimSlash(folder)}/`;
    return [...this.files.keys()].filter((file) => file.startsWith(prefix)).sort();
  }
}
