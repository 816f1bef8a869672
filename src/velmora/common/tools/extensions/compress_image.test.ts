/*
 * Runs the working folder and the photo copier against an in-memory file system, so the
 * expectations are about the paths and files left behind. The manipulator reads its source through
 * that same file system, so a test has to write a photo before compressing it. Generated names
 * come from a counter, which makes the resulting URIs predictable.
 */
import { MemoryFileSystem } from '@/platform/file_system/file_system';
import { memoryImageManipulator } from '@/platform/image_manipulator/image_manipulator';

import { compressImage } from './compress_image';
import { FileSaveDirectory } from './file_save_directory';

const jpeg = Uint8Array.from([0xff, 0xd8, 0xff, 0xe0, 1, 2]);

/**
 * The counter belongs to one call, so each test starts again at photo-1; two copies made with the
 * same services get photo-1 and photo-2.
 */
function setUp() {
  const fileSystem = new MemoryFileSystem('memory:///docs');
  const imageManipulator = memoryImageManipulator((uri) => fileSystem.readBytes(uri));
  let n = 0;
  const services = { fileSystem, imageManipulator, newName: () => `photo-${++n}` };
  return { fileSystem, imageManipulator, services };
}

describe('FileSaveDirectory', () => {
  test('initialize empties the working folder and builds paths under it', async () => {
    const fs = new MemoryFileSystem('memory:///docs');
    await fs.makeDirectory('memory:///docs/work');
    await fs.writeBytes('memory:///docs/work/old.pdf', jpeg);
    const folder = new FileSaveDirectory(fs.documentsDirectory(), fs);
    await folder.initialize('work');
    expect(await fs.exists('memory:///docs/work')).toBe(true);
    expect(fs.filesUnder('memory:///docs/work')).toEqual([]);
    expect(folder.dirPath('.pdf', 'report')).toBe('memory:///docs/work/report.pdf');
    expect(folder.subDirPath('.pdf', 'report')).toBe('work/report.pdf');
    // Unlike the two paths above, this one leaves out the working folder: only the base and its
    // added slash precede the argument.
    expect(folder.saveDirPath('x/y.txt')).toBe('memory:///docs/x/y.txt');
  });
});

describe('compressImage', () => {
  test('writes a 500 wide JPEG under a generated name, keeping only the newest copy', async () => {
    const { fileSystem, imageManipulator, services } = setUp();
    await fileSystem.writeBytes('memory:///docs/first.png', Uint8Array.from([0x89, 0x50, 0x4e, 0x47]));
    await fileSystem.writeBytes('memory:///docs/second.jpeg', jpeg);

    await compressImage({ uri: 'memory:///docs/first.png' }, services);
    const second = await compressImage({ uri: 'memory:///docs/second.jpeg' }, services);

    expect(second).toEqual({ uri: 'memory:///docs/recognizeImages/photo-2.jpg' });
    // The second call empties the folder before writing photo-2, so photo-1 is already gone.
    expect(fileSystem.filesUnder('memory:///docs/recognizeImages')).toEqual([second?.uri]);
    expect(imageManipulator.calls.map((c) => c.width)).toEqual([500, 500]);
  });

  test('the picked file name never shapes the path', async () => {
    const { fileSystem, services } = setUp();
    const picked = 'memory:///docs/..my car (1).GIF';
    await fileSystem.writeBytes(picked, jpeg);
    const copy = await compressImage({ uri: picked }, services);
    expect(copy?.uri).toBe('memory:///docs/recognizeImages/photo-1.jpg');
  });

  test('a file that is no image gives nothing', async () => {
    const { fileSystem, services } = setUp();
    await fileSystem.writeBytes('memory:///docs/notes.txt', Uint8Array.from([0x68, 0x69]));
    await expect(compressImage({ uri: 'memory:///docs/notes.txt' }, services)).resolves.toBeUndefined();
    // The folder is emptied before decoding, so a photo that fails still removes an earlier copy
    // and leaves the folder empty.
    expect(fileSystem.filesUnder('memory:///docs/recognizeImages')).toEqual([]);
  });
});
