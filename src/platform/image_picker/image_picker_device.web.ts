import type { ImagePicker } from './image_picker';

/**
 * Opens the browser's file chooser for one image; `capture` asks a phone's browser for its rear camera.
 * The picked file is handed on as an object URL.
 */
function chooseImage(capture: boolean): Promise<string | null> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    if (capture) input.setAttribute('capture', 'environment');
    input.style.display = 'none';
    const finish = (path: string | null) => {
      input.remove();
      resolve(path);
    };
    input.addEventListener('change', () => {
      const files = input.files;
      finish(files && files.length === 1 ? URL.createObjectURL(files[0]) : null);
    });
    input.addEventListener('cancel', () => finish(null));
    document.body.appendChild(input);
    input.click();
  });
}

export function deviceImagePicker(): ImagePicker {
  return {
    captureWithCamera: () => chooseImage(true),
    pickImageFromGallery: () => chooseImage(false),
  };
}
