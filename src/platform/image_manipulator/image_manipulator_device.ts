import { File } from 'expo-file-system';
import { ImageManipulator as ExpoImageManipulator, SaveFormat } from 'expo-image-manipulator';

import type { ImageManipulator } from './image_manipulator';

/** expo-image-manipulator; the encoded copy is read back and its temporary file removed. */
export function deviceImageManipulator(): ImageManipulator {
  return {
    resizeToJpeg: async (sourceUri, width) => {
      let encodedUri: string;
      try {
        const image = await ExpoImageManipulator.manipulate(sourceUri).resize({ width }).renderAsync();
        encodedUri = (await image.saveAsync({ format: SaveFormat.JPEG, compress: 1 })).uri;
      } catch {
        return undefined;
      }
      const encoded = new File(encodedUri);
      try {
        return await encoded.bytes();
      } finally {
        if (encoded.exists) encoded.delete();
      }
    },
  };
}
