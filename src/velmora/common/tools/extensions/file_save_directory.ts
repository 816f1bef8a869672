import type { FileSystem } from '@/platform/file_system/file_system';

/** A working folder under a base folder, emptied each time it is initialised. */
export class FileSaveDirectory {
  private _basePath: string | null = null;
  private _subPath: string | null = null;

  constructor(
    private readonly baseFolder: Promise<string>,
    private readonly fileSystem: FileSystem,
  ) {}

  get basePath(): string {
    if (this._basePath === null) throw new Error('FileSaveDirectory was used before initialize.');
    return this._basePath;
  }

  get subPath(): string {
    if (this._subPath === null) throw new Error('FileSaveDirectory was used before initialize.');
    return this._subPath;
  }

  /** The working folder's path, without a trailing "/". */
  get directory(): string {
    return `${this.basePath}${this.subPath}`.replace(/\/$/, '');
  }

  /** Starts the folder afresh: whatever an earlier run left there is gone. */
  async initialize(name: string): Promise<void> {
    this._subPath = `${name}/`;
    const base = await this.baseFolder;
    this._basePath = `${base.replace(/\/+$/, '')}/`;
    await this.remove();
    if (!(await this.fileSystem.exists(this.directory))) await this.fileSystem.makeDirectory(this.directory);
  }

  dirPath(extension: string, name: string): string {
    return `${this.basePath}${this.subPath}${name}${extension}`;
  }

  saveDirPath(path: string): string {
    return `${this.basePath}${path}`;
  }

  subDirPath(extension: string, name: string): string {
    return `${this.subPath}${name}${extension}`;
  }

  async remove(): Promise<void> {
    if (await this.fileSystem.exists(this.directory)) await this.fileSystem.delete(this.directory);
  }
}
