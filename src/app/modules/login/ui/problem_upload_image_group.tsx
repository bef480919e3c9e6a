/*
 * Renders the pictures held by a `BehaviorSubject` and removes one by emitting a new list without
 * it. The component keeps no list of its own: the subject shared with the caller is the source,
 * and a removal comes back through `useSubjectValue` as a new render.
 */
import ButtonBase from '@mui/material/ButtonBase';
import type { ReactNode } from 'react';
import type { BehaviorSubject } from 'rxjs';
import { localImageSource } from '#/app/components/circular_image_avatar';
import { BLACK, WHITE } from '#/app/components/colors';
import { SolidIcon } from '#/app/components/solid_icon';
import type { UploadImage } from '#/models/upload_image';
import { h, r, w } from '#/utils/screen_scale';
import { useSubjectValue } from './use_subject';

const XMARK = 0xf00d;

/** The report's pictures in order, each dimmed with a button that removes it. */
export function ProblemUploadImageGroup({ images }: { images: BehaviorSubject<UploadImage[]> }): ReactNode {
  const list = useSubjectValue(images);
  // Compares by object identity and reads `images.value` at the click, not the rendered `list`.
  // `filter` builds a new array, so the one already emitted is left unchanged.
  const remove = (image: UploadImage) => images.next(images.value.filter((item) => item !== image));
  // The pictures are returned without a wrapper, so the parent lays them out; an empty list
  // renders nothing.
  return list.map((image, i) => (
    <div
      key={image.imagePath}
      style={{
        position: 'relative',
        flexShrink: 0,
        width: w(120),
        height: h(100),
        borderRadius: r(8),
        overflow: 'hidden',
        backgroundColor: BLACK,
      }}
    >
      <img
        src={image.isNew ? localImageSource(image.imagePath) : image.imagePath}
        alt={`صورة ${i + 1}`}
        style={{ width: '100%', height: '100%', objectFit: 'fill', opacity: 0.6, display: 'block' }}
      />
      <ButtonBase
        aria-label={`حذف الصورة ${i + 1}`}
        onClick={() => remove(image)}
        sx={{ position: 'absolute', top: r(4), insetInlineStart: r(4), padding: r(4), borderRadius: '50%' }}
      >
        <SolidIcon codePoint={XMARK} size={r(14)} color={WHITE} />
      </ButtonBase>
    </div>
  ));
}
