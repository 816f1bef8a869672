import { File } from 'expo-file-system';

import type { ImageManipulator } from './image_manipulator';
import { renderJpeg } from './render_jpeg';

/** expo-image-manipulator; the encoded copy is read back and its temporary file removed. */
export function deviceImageManipulator(): ImageManipulator {
  return {
    resizeToJpeg: async (sourceUri, width) => {
      const encodedUri = await renderJpeg(sourceUri, width);
      if (encodedUri === undefined) return undefined;
      const encoded = new File(encodedUri);
      try {
        return await encoded.bytes();
      } finally {
        if (encoded.exists) encoded.delete();
      }
    },
  };
}
