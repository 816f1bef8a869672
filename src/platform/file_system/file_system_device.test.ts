/*
 * Exercises the device file system through its interface: folders, replacing moves, recursive
 * deletes and the failures callers rely on. One file system serves the tests, so they share its
 * stored files, and the reports folder is removed before each test to give it a clean start.
 */
import { Paths } from 'expo-file-system';

import { deviceFileSystem } from './file_system_device';

// expo-file-system's own in-memory mock of its native module stands in for the phone's files.
const files = deviceFileSystem();
let reports: string;

beforeEach(async () => {
  reports = `${await files.documentsDirectory()}/reports`;
  // On the first run there is no such folder, so this also leans on delete accepting a missing
  // path.
  await files.delete(reports);
});

describe('deviceFileSystem', () => {
  test('the documents folder has no trailing "/"; folders come with their parents, twice without harm', async () => {
    const documents = await files.documentsDirectory();
    // The library's own URI ends in "/", so adding one back must give exactly that URI.
    expect(`${documents}/`).toBe(Paths.document.uri);
    await files.makeDirectory(`${reports}/2026/05`);
    await files.makeDirectory(`${reports}/2026/05`);
    expect(await files.exists(`${reports}/2026/05`)).toBe(true);
  });

  test("a download's part file moved over the old PDF replaces it and is gone from its place", async () => {
    await files.makeDirectory(reports);
    await files.writeBytes(`${reports}/a.pdf`, Uint8Array.from([1]));
    await files.writeBytes(`${reports}/a.pdf.part`, Uint8Array.from([2, 3]));
    await files.move(`${reports}/a.pdf.part`, `${reports}/a.pdf`);
    expect([await files.readBytes(`${reports}/a.pdf`), await files.exists(`${reports}/a.pdf.part`)]).toEqual([
      Uint8Array.from([2, 3]),
      false,
    ]);
  });

  test('a folder is deleted with its files, and a missing path is no error', async () => {
    await files.makeDirectory(`${reports}/old`);
    await files.writeBytes(`${reports}/old/a.pdf`, Uint8Array.from([1]));
    await files.writeBytes(`${reports}/b.pdf`, Uint8Array.from([1]));
    await files.delete(`${reports}/b.pdf`);
    await files.delete(`${reports}/old`);
    await files.delete(`${reports}/none.pdf`);
    // The empty name stands for the reports folder itself (its path with a trailing "/"), which
    // must outlive the deletion of its contents.
    expect(await Promise.all(['old/a.pdf', 'old', 'b.pdf', ''].map((p) => files.exists(`${reports}/${p}`)))).toEqual([
      false,
      false,
      false,
      true,
    ]);
  });

  // The actions are functions because this table is built before `beforeEach` has given `reports`
  // a value.
  test.each<[string, () => Promise<unknown>]>([
    ['writing into a missing folder', () => files.writeBytes(`${reports}/none/a.pdf`, Uint8Array.from([1]))],
    ['reading a missing file', () => files.readBytes(`${reports}/a.pdf`)],
    ['moving a missing file', () => files.move(`${reports}/a.pdf.part`, `${reports}/a.pdf`)],
  ])('%s fails', async (_, act) => {
    // With the reports folder present, the failure can come just from the missing file or
    // subfolder named in the case.
    await files.makeDirectory(reports);
    await expect(act()).rejects.toThrow();
  });
});
