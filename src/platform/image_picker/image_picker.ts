import { provider } from '@/core/providers/provider';

import { deviceImagePicker } from './image_picker_device';

/** Photos from the camera or the gallery, as the path (or URL) of the picked file. */
export interface ImagePicker {
  /** A photo taken with the rear camera where there is one, with its full metadata; null when cancelled. */
  captureWithCamera(): Promise<string | null>;
  /** One image from the gallery, uncompressed and not read into memory; null unless exactly one came back. */
  pickImageFromGallery(): Promise<string | null>;
}

export const imagePickerProvider = provider<ImagePicker>(() => deviceImagePicker(), { name: 'imagePicker' });
