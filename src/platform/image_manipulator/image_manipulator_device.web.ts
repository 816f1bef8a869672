import type { ImageManipulator } from './image_manipulator';

/** The picture at `uri`, decoded; loaded as anonymous so that the canvas it is drawn on can be read back. */
async function decodedImage(uri: string): Promise<HTMLImageElement> {
  const image = new Image();
  image.crossOrigin = 'anonymous';
  image.src = uri;
  await image.decode();
  return image;
}

/**
 * The browser's own canvas: the picture drawn at the width (its height in proportion, as expo-image-manipulator
 * rounds it) and encoded as JPEG at full quality; the package's web build would add only its weight.
 */
export function deviceImageManipulator(): ImageManipulator {
  return {
    resizeToJpeg: async (sourceUri, width) => {
      try {
        const image = await decodedImage(sourceUri);
        const canvas = document.createElement('canvas');
        canvas.width = Math.round(width);
        canvas.height = Math.round(width / (image.naturalWidth / image.naturalHeight));
        const context = canvas.getContext('2d');
        if (!context || canvas.height === 0) return undefined;
        context.imageSmoothingQuality = 'high';
        context.drawImage(image, 0, 0, canvas.width, canvas.height);
        const jpeg = await new Promise<Blob | null>((resolve) => canvas.toBlob(resolve, 'image/jpeg', 1));
        return jpeg?.type === 'image/jpeg' ? new Uint8Array(await jpeg.arrayBuffer()) : undefined;
      } catch {
        return undefined;
      }
    },
  };
}
