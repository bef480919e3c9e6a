/*
 * Draws one week's page of the album in one of three states, tested in this order: a picked photo
 * waiting to be sent, no photo yet, or a saved photo. The component keeps no state of its own; the
 * props decide what shows, and taps go back through the callbacks. A change therefore appears once
 * the parent passes new props.
 */
import ButtonBase from '@mui/material/ButtonBase';
import type { ReactNode } from 'react';
import { InkColors, ShadeColors, SurfaceColors, WHITE } from '#/app/components/colors';
import { RemoteImage } from '#/app/components/remote_image';
import { SolidIcon } from '#/app/components/solid_icon';
import { LightFontText } from '#/app/components/texts';
import type { MotherImages } from '#/models/mother_images';
import { r, sp } from '#/utils/screen_scale';
import { BabyGlyph } from './baby_glyphs';

/**
 * `onSend` and `onDrop` serve just the waiting photo and carry no week, so the parent binds the
 * week itself. The other callbacks receive their numbers from `motherImage`.
 */
export interface MotherImageViewProps {
  motherImage: MotherImages;
  /** The address of a picked photo of this week that is not on the server yet (its upload failed). */
  pending?: string;
  onSend?(): void;
  onDrop?(): void;
  onAdd(week: number): void;
  onEdit(id: number, week: number): void;
  onDelete(id: number, week: number): void;
}

/**
 * Shared by the buttons that lie over a photo, whether it is waiting or saved; the dark ground
 * keeps the white text readable on a bright picture.
 */
const darkButton = {
  backgroundColor: ShadeColors.pictureLabel,
  color: WHITE,
  borderRadius: r(10),
  padding: `${r(6)} ${r(12)}`,
  fontFamily: 'inherit',
  fontSize: sp(14),
} as const;

/** One week of the album: the photo with its edit and delete buttons, or an invitation to add one. */
export function MotherImageView({
  motherImage,
  pending,
  onSend,
  onDrop,
  onAdd,
  onEdit,
  onDelete,
}: MotherImageViewProps): ReactNode {
  // The defaults replace undefined alone, so a record without an id or a week hands 0 to the
  // callbacks. The image has no default because its absence chooses the state below.
  const { pk_i_id: id = 0, i_pregnancy_week: week = 0, s_image: image } = motherImage;
  // Tested first, so a waiting photo covers a saved one of the same week until it is sent or
  // dropped.
  if (pending !== undefined) {
    return (
      <div style={{ position: 'relative', height: '100%', padding: r(15), boxSizing: 'border-box' }}>
        <RemoteImage url={pending} radius={r(16)} width="100%" height="100%" fit="cover" />
        <div style={{ position: 'absolute', top: r(25), insetInlineEnd: r(25), display: 'flex', gap: r(8) }}>
          <ButtonBase onClick={onDrop} sx={darkButton}>
            الغاء
          </ButtonBase>
          <ButtonBase onClick={onSend} sx={darkButton}>
            حفظ الصورة
          </ButtonBase>
        </div>
      </div>
    );
  }
  // A missing address and an empty one both mean that the week has no photo.
  if (image === undefined || image === '') {
    return (
      <div style={{ height: '100%', display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        <ButtonBase
          onClick={() => onAdd(week)}
          sx={{
            width: r(150),
            height: r(100),
            display: 'flex',
            flexDirection: 'column',
            gap: r(8),
            border: `1px solid ${SurfaceColors.motherPictureEdge}`,
            borderRadius: r(12),
            backgroundColor: SurfaceColors.pressed,
            fontFamily: 'inherit',
          }}
        >
          <SolidIcon codePoint={BabyGlyph.image} size={sp(28)} color={InkColors.muted} />
          <LightFontText text="أضيفي صورة" size={15} />
        </ButtonBase>
      </div>
    );
  }
  // The wrapper is the positioning parent of the buttons. Its padding is `r(15)` and their offset
  // `r(25)`, which puts them `r(10)` inside the photo's top and end edges. The delete button shows
  // just an icon, so it needs the label for screen readers.
  return (
    <div style={{ position: 'relative', height: '100%', padding: r(15), boxSizing: 'border-box' }}>
      <RemoteImage url={image} radius={r(16)} width="100%" height="100%" fit="cover" />
      <div style={{ position: 'absolute', top: r(25), insetInlineEnd: r(25), display: 'flex', gap: r(8) }}>
        <ButtonBase aria-label="حذف الصورة" onClick={() => onDelete(id, week)} sx={darkButton}>
          <SolidIcon codePoint={BabyGlyph.trash} size={sp(16)} />
        </ButtonBase>
        <ButtonBase onClick={() => onEdit(id, week)} sx={darkButton}>
          تعديل
        </ButtonBase>
      </div>
    </div>
  );
}
