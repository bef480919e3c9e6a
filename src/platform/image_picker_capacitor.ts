import { Camera, MediaTypeSelection } from '@capacitor/camera';
import type { ImagePickerPort } from './image_picker';

/** A picture the plugin hands back as a local address, read into a file an upload can send. */
async function fileFrom(webPath: string | undefined, index: number): Promise<File | null> {
  if (!webPath) return null;
  const blob = await (await fetch(webPath)).blob();
  const extension = blob.type.split('/')[1] ?? 'jpeg';
  return new File([blob], `image_${Date.now()}_${index}.${extension}`, { type: blob.type || 'image/jpeg' });
}

function cancelled(error: unknown): boolean {
  return /cancel/i.test(String(error instanceof Error ? error.message : error));
}

/** On the phone: the Camera plugin's gallery picker, or its camera. */
export const capacitorImagePicker: ImagePickerPort = {
  async pick({ multiple, camera }) {
    try {
      const results = camera
        ? [await Camera.takePhoto({ quality: 90 })]
        : (
            await Camera.chooseFromGallery({
              mediaType: MediaTypeSelection.Photo,
              allowMultipleSelection: multiple,
            })
          ).results;
      const files = await Promise.all(results.map((result, i) => fileFrom(result.webPath, i)));
      return files.filter((file): file is File => file !== null);
    } catch (error) {
      if (cancelled(error)) return [];
      throw error;
    }
  },
};
