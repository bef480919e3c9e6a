/** A frame ratio the user can pick in the cropper: the picture's own, or width / height. */
export type CropRatio = 'original' | number;

export interface CropPreset {
  readonly label: string;
  readonly ratio: CropRatio;
}

export interface CropOptions {
  /** The toolbar title. */
  readonly title: string;
  /** The frame's shape; a round frame still gives a rectangular picture, as on the phones. */
  readonly cropStyle: 'rectangle' | 'circle';
  /** The ratio the frame starts with. */
  readonly initialRatio: CropRatio;
  /** When locked the frame keeps its ratio as the user resizes it. */
  readonly lockAspectRatio: boolean;
  /** The ratios offered beside the picture's own. */
  readonly presets: readonly CropPreset[];
}

export const CROP_TITLE = 'قص الصورة';
export const ORIGINAL_PRESET: CropPreset = { label: 'الأصلية', ratio: 'original' };
export const SQUARE_PRESET: CropPreset = { label: 'مربع', ratio: 1 };

/** How the community and the profile crop a picked picture: free frame from its own ratio, a square preset. */
export const defaultCropOptions: CropOptions = {
  title: CROP_TITLE,
  cropStyle: 'rectangle',
  initialRatio: 'original',
  lockAspectRatio: false,
  presets: [SQUARE_PRESET],
};
