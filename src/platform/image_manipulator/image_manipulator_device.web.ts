import { ImageManipulator as ExpoImageManipulator, SaveFormat } from 'expo-image-manipulator';

import type { ImageManipulator } from './image_manipulator';

/** The browser's canvas through expo-image-manipulator's web build. */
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
      const response = await fetch(encodedUri);
      return new Uint8Array(await response.arrayBuffer());
    },
  };
}
