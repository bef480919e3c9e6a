import ButtonBase from '@mui/material/ButtonBase';
import type { CSSProperties, ReactNode } from 'react';
import { r } from '#/utils/screen_scale';
import { ShadeColors, SurfaceColors, WHITE } from './colors';
import { SolidGlyph, SolidIcon } from './solid_icon';

export interface RemovablePictureProps {
  /** An address the page can load: a server address or a local picture's source. */
  source: string;
  /** The square's side, a CSS length. */
  size: string;
  radius?: string;
  /** Where the white circled cross sits: in the top left corner or over the centre. */
  removeAt: 'corner' | 'centre';
  iconSize: string;
  onRemove(): void;
  testId?: string;
  style?: CSSProperties;
}

/** A picked picture shown as a filled square in a thin grey frame, with the control that takes it away. */
export function RemovablePicture({
  source,
  size,
  radius,
  removeAt,
  iconSize,
  onRemove,
  testId,
  style,
}: RemovablePictureProps): ReactNode {
  return (
    <div
      data-testid={testId}
      style={{
        position: 'relative',
        width: size,
        height: size,
        border: `1px solid ${SurfaceColors.removableEdge}`,
        borderRadius: radius,
        overflow: radius ? 'hidden' : undefined,
        ...style,
      }}
    >
      <img
        src={source}
        alt=""
        style={{ width: '100%', height: '100%', objectFit: 'cover', display: 'block' }}
      />
      <ButtonBase
        aria-label="ازالة الصورة"
        onClick={onRemove}
        sx={
          removeAt === 'corner'
            ? { position: 'absolute', top: r(4), left: r(4), borderRadius: '50%' }
            : {
                position: 'absolute',
                inset: 0,
                margin: 'auto',
                width: r(34),
                height: r(34),
                borderRadius: '50%',
              }
        }
      >
        <SolidIcon
          codePoint={SolidGlyph.circleXmark}
          size={iconSize}
          color={WHITE}
          style={{ textShadow: `0 0 3px ${ShadeColors.removeMark}` }}
        />
      </ButtonBase>
    </div>
  );
}
