/*
 * Tests the device image manipulator against a fake of expo-image-manipulator's call chain. The
 * fake's save step writes a real entry through `File`, so the tests can check both that the bytes
 * are read back and that the temporary copy is gone. Each test calls `library` first to install
 * the chain, naming a step to fail if it wants one.
 */
import { File, Paths } from 'expo-file-system';
import { ImageManipulator } from 'expo-image-manipulator';

import { deviceImageManipulator } from './image_manipulator_device';

jest.mock('expo-image-manipulator', () => ({
  ImageManipulator: { manipulate: jest.fn() },
  SaveFormat: { JPEG: 'jpeg', PNG: 'png' },
}));

const manipulate = jest.mocked(ImageManipulator.manipulate);
const photo = 'file:///data/cache/ImagePicker/photo.png';
const encodedUri = `${Paths.cache.uri}ImageManipulator/encoded.jpg`;
/**
 * Four bytes are enough: they are passed through and compared, not decoded.
 */
const jpeg = Uint8Array.from([0xff, 0xd8, 0xff, 0xdb]);

/** The library's chain: manipulate, resize, render, save; `refuse` names the step that fails. */
function library(refuse?: 'manipulate' | 'render' | 'save') {
  // Fails before the file is created, so a refused save leaves nothing to clean up.
  const saveAsync = jest.fn(async () => {
    if (refuse === 'save') throw new Error('Could not save the image');
    const file = new File(encodedUri);
    file.create({ intermediates: true, overwrite: true });
    file.write(jpeg);
    return { uri: encodedUri, width: 640, height: 480 };
  });
  const renderAsync = jest.fn(async () => {
    if (refuse === 'render') throw new Error('Could not decode the image');
    return { saveAsync };
  });
  // `resize` returns the context itself because the library's calls are chained:
  // manipulate(uri).resize(size).renderAsync().
  const context: { resize: jest.Mock; renderAsync: typeof renderAsync } = {
    resize: jest.fn(() => context),
    renderAsync,
  };
  // Throws synchronously, whereas the render and save steps reject; the code under test must turn
  // both kinds of failure into undefined.
  manipulate.mockImplementation(() => {
    if (refuse === 'manipulate') throw new Error('Unsupported image');
    return context as unknown as ReturnType<typeof ImageManipulator.manipulate>;
  });
  return { context, saveAsync };
}

beforeEach(() => {
  jest.clearAllMocks();
  // Removes a copy left by an earlier test, so that one test's leftover cannot affect the next.
  const left = new File(encodedUri);
  if (left.exists) left.delete();
});

describe('deviceImageManipulator', () => {
  test('scales the photo to the width, saves it as full-quality JPEG and hands back its bytes, leaving no copy', async () => {
    const { context, saveAsync } = library();
    await expect(deviceImageManipulator().resizeToJpeg(photo, 640)).resolves.toEqual(jpeg);
    expect(manipulate).toHaveBeenCalledWith(photo);
    expect(context.resize).toHaveBeenCalledWith({ width: 640 });
    expect(saveAsync).toHaveBeenCalledWith({ format: 'jpeg', compress: 1 });
    // The bytes have already been compared above, so this shows the copy was read before it was
    // deleted.
    expect(new File(encodedUri).exists).toBe(false);
  });

  test.each(['manipulate', 'render', 'save'] as const)(
    'a picture the library refuses at %s gives no bytes',
    async (refuse) => {
      // No step is refused twice: each case installs a new chain, replacing the one from the case
      // before.
      library(refuse);
      await expect(deviceImageManipulator().resizeToJpeg(photo, 640)).resolves.toBeUndefined();
    },
  );
});
