import type { FileSystem } from '@/platform/file_system/file_system';
import type { ImageManipulator } from '@/platform/image_manipulator/image_manipulator';
import { randomUuid } from '@/velmora/common/tools/uuids';

import { FileSaveDirectory } from './file_save_directory';

/** A file on the platform's file system, by its URI. */
export interface PickedFile {
  readonly uri: string;
}

export interface CompressImageServices {
  fileSystem: FileSystem;
  imageManipulator: ImageManipulator;
  /** The copy's file name without extension; a fresh UUID unless a test fixes it. */
  newName?: () => string;
}

const recognizeImagesFolder = 'recognizeImages';
const targetWidth = 500;

/**
 * A 500-pixel-wide JPEG copy of the photo in the emptied "recognizeImages"
 * folder; nothing when the photo cannot be decoded. The copy gets a
 * generated name, so the picked file's own name never shapes the path.
 */
export async function compressImage(
  photo: PickedFile,
  services: CompressImageServices,
): Promise<PickedFile | undefined> {
  const { fileSystem, imageManipulator } = services;
  const folder = new FileSaveDirectory(fileSystem.documentsDirectory(), fileSystem);
  await folder.initialize(recognizeImagesFolder);
  const target = folder.dirPath('.jpg', (services.newName ?? randomUuid)());
  const jpeg = await imageManipulator.resizeToJpeg(photo.uri, targetWidth);
  if (!jpeg) return undefined;
  await fileSystem.writeBytes(target, jpeg);
  return { uri: target };
}
