/*
 * Shows the controller's picture list as thumbnails and hands taps on the crosses back to it. It
 * keeps no list of its own: a removal makes the controller emit a new list, and that redraws the
 * group. New picks get their source through `localImageSource`, while the topic's stored pictures
 * use their address directly.
 */
import ButtonBase from '@mui/material/ButtonBase';
import type { ReactNode } from 'react';
import { localImageSource } from '#/app/components/circular_image_avatar';
import { ShadeColors, WHITE } from '#/app/components/colors';
import { SolidIcon } from '#/app/components/solid_icon';
import type { UploadImage } from '#/models/upload_image';
import { useSubjectValue } from '#/utils/base/use_subject_value';
import { r } from '#/utils/screen_scale';
import type { AddPostControl } from '../add_post_control';

const XMARK = 0xf00d;

/** The topic's pictures in order, each under a dark veil with a cross that removes it. */
export function UploadImageGroup({ controller }: { controller: AddPostControl }): ReactNode {
  const images = useSubjectValue(controller.images);
  // With no pictures the padded strip goes too, leaving its height to the editor.
  if (images.length === 0) return null;
  // Keys join id and address because new picks have no id: two of them differ by address alone, as
  // in `new:` plus each path.
  return (
    <div
      data-testid="upload-image-group"
      style={{ display: 'flex', flexWrap: 'wrap', gap: r(10), padding: `${r(10)} ${r(15)}` }}
    >
      {images.map((image: UploadImage, i) => (
        <div
          key={`${image.id ?? 'new'}:${image.imagePath}`}
          style={{ position: 'relative', width: r(110), height: r(70), flexShrink: 0, overflow: 'hidden' }}
        >
          <img
            src={image.isNew ? localImageSource(image.imagePath) : image.imagePath}
            alt={`صورة ${i + 1}`}
            draggable={false}
            style={{ width: '100%', height: '100%', objectFit: 'fill', display: 'block' }}
          />
          <div style={{ position: 'absolute', inset: 0, backgroundColor: ShadeColors.veil }} />
          <ButtonBase
            aria-label={`حذف الصورة ${i + 1}`}
            onClick={() => controller.removeImage(image)}
            sx={{
              position: 'absolute',
              top: '50%',
              left: '50%',
              transform: 'translate(-50%, -50%)',
              width: r(25),
              height: r(25),
              borderRadius: '50%',
            }}
          >
            <SolidIcon codePoint={XMARK} size={r(18)} color={WHITE} />
          </ButtonBase>
        </div>
      ))}
    </div>
  );
}
