/*
 * Tests the device image picker with expo-image-picker mocked. The camera path asks for permission
 * first and launches if it is granted; the gallery path launches directly. Each test sets the
 * library's answer, then checks the path or null that comes back and the options that were passed.
 */
import * as ExpoImagePicker from 'expo-image-picker';

import { deviceImagePicker } from './image_picker_device';

jest.mock('expo-image-picker', () => ({
  CameraType: { back: 'back', front: 'front' },
  requestCameraPermissionsAsync: jest.fn(),
  launchCameraAsync: jest.fn(),
  launchImageLibraryAsync: jest.fn(),
}));

const picker = jest.mocked(ExpoImagePicker);
/**
 * The cast lets the tests give just the fields they need; the URI is what the picker returns.
 */
const asset = (uri: string) => ({ uri, width: 1, height: 1 }) as ExpoImagePicker.ImagePickerAsset;

// Clears the recorded calls but keeps answers set earlier. Without it, the launch in the first
// camera test would break the `not.toHaveBeenCalled` check in the next.
beforeEach(() => jest.clearAllMocks());

describe('deviceImagePicker', () => {
  test('takes a photo with the rear camera and its metadata', async () => {
    picker.requestCameraPermissionsAsync.mockResolvedValue({
      granted: true,
    } as ExpoImagePicker.CameraPermissionResponse);
    picker.launchCameraAsync.mockResolvedValue({ canceled: false, assets: [asset('file:///photo.jpg')] });
    await expect(deviceImagePicker().captureWithCamera()).resolves.toBe('file:///photo.jpg');
    // Matches these options and lets others be present, so adding an unrelated option does not
    // break the test.
    expect(picker.launchCameraAsync).toHaveBeenCalledWith(
      expect.objectContaining({ cameraType: 'back', exif: true, mediaTypes: ['images'] }),
    );
  });

  test('a refused camera permission opens nothing and gives nothing', async () => {
    picker.requestCameraPermissionsAsync.mockResolvedValue({
      granted: false,
    } as ExpoImagePicker.CameraPermissionResponse);
    await expect(deviceImagePicker().captureWithCamera()).resolves.toBeNull();
    // Null alone could also mean a cancelled photo, so this proves that the camera was not opened.
    expect(picker.launchCameraAsync).not.toHaveBeenCalled();
  });

  // The third case answers with two images even though multiple selection is off: the result must
  // be null, not the first image.
  test.each([
    ['one image: its path', { canceled: false, assets: [asset('file:///a.png')] }, 'file:///a.png'],
    ['a cancelled picker: nothing', { canceled: true, assets: null }, null],
    [
      'more than one image: nothing',
      { canceled: false, assets: [asset('file:///a.png'), asset('file:///b.png')] },
      null,
    ],
  ])('the gallery, images only and uncompressed, with %s', async (_, result, path) => {
    picker.launchImageLibraryAsync.mockResolvedValue(result as ExpoImagePicker.ImagePickerResult);
    await expect(deviceImagePicker().pickImageFromGallery()).resolves.toBe(path);
    // Checked in each case, including those giving null, since the options do not depend on the
    // outcome.
    expect(picker.launchImageLibraryAsync).toHaveBeenCalledWith(
      expect.objectContaining({ mediaTypes: ['images'], allowsMultipleSelection: false, quality: 1, base64: false }),
    );
  });
});
