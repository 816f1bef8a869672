import type { ImageManipulator } from './image_manipulator';
import { renderJpeg } from './render_jpeg';

/** The browser's canvas through expo-image-manipulator's web build. */
export function deviceImageManipulator(): ImageManipulator {
  return {
    resizeToJpeg: async (sourceUri, width) => {
      const encodedUri = await renderJpeg(sourceUri, width);
      if (encodedUri === undefined) return undefined;
      const response = await fetch(encodedUri);
      return new Uint8Array(await response.arrayBuffer());
    },
  };
}
