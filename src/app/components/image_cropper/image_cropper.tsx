import { Helper, type PickedImage } from '#/services/helper';
import { overlays } from '../overlay_layer';
import { type CropOptions, defaultCropOptions } from './crop_options';
import { ImageCropperView } from './image_cropper_view';

export type PictureSource = 'gallery' | 'camera';

/** Picks one picture and crops it: the cropped picture, or nothing when either step was cancelled. */
export type CroppedPicker = (
  source?: PictureSource,
  options?: CropOptions,
) => Promise<PickedImage | undefined>;

export const ImageCropper = {
  /**
   * Opens the full-screen cropper over everything on the picture; completes with the cropped picture, or
   * with nothing when the user cancels (also with the back button).
   */
  crop(source: PickedImage, options: CropOptions = defaultCropOptions): Promise<PickedImage | undefined> {
    return new Promise((resolve) => {
      let id = 0;
      const done = (result: PickedImage | undefined) => overlays.close(id, result);
      id = overlays.open(
        'sheet',
        <ImageCropperView source={source} options={options} onDone={done} />,
        (result) => resolve(result as PickedImage | undefined),
      );
    });
  },
};

/** A picture from the gallery (or the camera), then the cropper on it. */
export const pickCroppedImage: CroppedPicker = async (source = 'gallery', options = defaultCropOptions) => {
  const picked = source === 'camera' ? await Helper.pickCamImage() : await Helper.pickGallaryImage();
  if (!picked) return undefined;
  try {
    return await ImageCropper.crop(picked, options);
  } finally {
    URL.revokeObjectURL(picked.path);
  }
};
