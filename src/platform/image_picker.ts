import { isNativePlatform, once } from './platform_kind';

export interface PickOptions {
  readonly multiple: boolean;
  readonly camera: boolean;
}

/** Picks pictures from the gallery or the camera; none when the user cancels. */
export interface ImagePickerPort {
  pick(options: PickOptions): Promise<File[]>;
}

export const loadImagePicker = once(async (): Promise<ImagePickerPort> => {
  if (isNativePlatform()) return (await import('./image_picker_capacitor')).capacitorImagePicker;
  return fileInputImagePicker;
});

/** In the browser: a hidden file input, with the camera asked for when wanted. */
export const fileInputImagePicker: ImagePickerPort = {
  pick({ multiple, camera }) {
    return new Promise((resolve) => {
      const input = document.createElement('input');
      input.type = 'file';
      input.accept = 'image/*';
      input.multiple = multiple;
      if (camera) input.capture = 'environment';
      input.style.display = 'none';
      let done = false;
      const finish = (files: File[]) => {
        if (done) return;
        done = true;
        input.remove();
        resolve(files);
      };
      input.addEventListener('change', () => finish([...(input.files ?? [])]));
      input.addEventListener('cancel', () => finish([]));
      document.body.appendChild(input);
      input.click();
    });
  },
};
