/*
 * Opens the system camera or photo library through expo-image-picker and reduces either outcome to
 * one file URI or null. The camera path asks for permission first, while the gallery path goes
 * straight to the picker.
 */
import * as ExpoImagePicker from 'expo-image-picker';

import type { ImagePicker } from './image_picker';

function onlyPath(result: ExpoImagePicker.ImagePickerResult): string | null {
  // A cancelled result has null assets, so the cancel check must come before the length is read.
  // Zero or several assets also give null.
  if (result.canceled || result.assets.length !== 1) return null;
  return result.assets[0].uri;
}

/** expo-image-picker: the system camera and photo picker. */
export function deviceImagePicker(): ImagePicker {
  return {
    captureWithCamera: async () => {
      // A refused permission is a photo not taken.
      const permission = await ExpoImagePicker.requestCameraPermissionsAsync();
      if (!permission.granted) return null;
      return onlyPath(
        await ExpoImagePicker.launchCameraAsync({
          cameraType: ExpoImagePicker.CameraType.back,
          mediaTypes: ['images'],
          exif: true,
          quality: 1,
        }),
      );
    },
    pickImageFromGallery: async () =>
      onlyPath(
        await ExpoImagePicker.launchImageLibraryAsync({
          mediaTypes: ['images'],
          allowsMultipleSelection: false,
          quality: 1,
          base64: false,
          exif: false,
        }),
      ),
  };
}
