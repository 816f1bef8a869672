import type { ImagePicker } from './image_picker';

export type ImageSource = 'camera' | 'gallery';

/** For tests: answers each source with the given path (null: cancelled) and records what was opened. */
export function memoryImagePicker(answers: Partial<Record<ImageSource, string | null>> = {}): ImagePicker & {
  opened: ImageSource[];
} {
  const opened: ImageSource[] = [];
  return {
    opened,
    captureWithCamera: async () => {
      opened.push('camera');
      return answers.camera ?? null;
    },
    pickImageFromGallery: async () => {
      opened.push('gallery');
      return answers.gallery ?? null;
    },
  };
}
