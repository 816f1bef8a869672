import { ImageManipulator as ExpoImageManipulator, SaveFormat } from 'expo-image-manipulator';

/** Resizes a picture to the width and encodes it as JPEG; the URI of the copy, or undefined when it cannot be decoded. */
export async function renderJpeg(sourceUri: string, width: number): Promise<string | undefined> {
  try {
    const image = await ExpoImageManipulator.manipulate(sourceUri).resize({ width }).renderAsync();
    return (await image.saveAsync({ format: SaveFormat.JPEG, compress: 1 })).uri;
  } catch {
    return undefined;
  }
}
