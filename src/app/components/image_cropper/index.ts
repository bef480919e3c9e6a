export {
  CROP_TITLE,
  type CropOptions,
  type CropPreset,
  type CropRatio,
  defaultCropOptions,
  SQUARE_PRESET,
} from './crop_options';
export { type CroppedPicker, ImageCropper, type PictureSource, pickCroppedImage } from './image_cropper';
