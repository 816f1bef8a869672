import { provider } from '@/core/providers/provider';

import { deviceImageManipulator } from './image_manipulator_device';

/** Resizes photos before they are sent for recognition. */
export interface ImageManipulator {
  /**
   * The image at `sourceUri` scaled to `width` pixels (height in proportion)
   * as JPEG bytes at full quality; undefined when it cannot be decoded.
   */
  resizeToJpeg(sourceUri: string, width: number): Promise<Uint8Array | undefined>;
}

const jpegStart = [0xff, 0xd8, 0xff];
const pngStart = [0x89, 0x50, 0x4e, 0x47];

function startsWith(bytes: Uint8Array, prefix: readonly number[]): boolean {
  return prefix.every((byte, i) => bytes[i] === byte);
}

/**
 * For tests: reads the source through `readBytes`, accepts JPEG and PNG
 * signatures and answers a marker JPEG naming the width.
 */
export function memoryImageManipulator(readBytes: (uri: string) => Promise<Uint8Array>): ImageManipulator & {
  calls: { sourceUri: string; width: number }[];
} {
  const calls: { sourceUri: string; width: number }[] = [];
  return {
    calls,
    resizeToJpeg: async (sourceUri, width) => {
      calls.push({ sourceUri, width });
      const bytes = await readBytes(sourceUri);
      if (!startsWith(bytes, jpegStart) && !startsWith(bytes, pngStart)) return undefined;
      return Uint8Array.from([...jpegStart, ...Array.from(String(width), (c) => c.charCodeAt(0))]);
    },
  };
}

export const imageManipulatorProvider = provider<ImageManipulator>(() => deviceImageManipulator(), {
  name: 'imageManipulator',
});
