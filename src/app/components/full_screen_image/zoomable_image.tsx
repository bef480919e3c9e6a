import CircularProgress from '@mui/material/CircularProgress';
import { type ReactNode, useState } from 'react';
import { TransformComponent, TransformWrapper } from 'react-zoom-pan-pinch';
import { SolidIcon } from '#/app/components/solid_icon';
import { r } from '#/utils/screen_scale';
import { InkColors, SurfaceColors } from '../colors';
import { type DownloadOptions, useImageDownload } from './image_download';

const IMAGE_GLYPH = 0xf03e;
/** Practically no zoom limit either way. */
const MIN_SCALE = 0.02;
const MAX_SCALE = 50;

export interface ZoomableImageProps {
  url: string;
  /** The first zoom, as a share of the size at which the whole picture fits. */
  initialScale?: number;
  download?: DownloadOptions;
  /** Told whether the picture is zoomed past its first size, so a pager can leave the drag to it. */
  onZoomedChange?: (zoomed: boolean) => void;
}

/** A network picture that fits the box, zooms and pans; a progress ring while it arrives. */
export function ZoomableImage({
  url,
  initialScale = 1,
  download,
  onZoomedChange,
}: ZoomableImageProps): ReactNode {
  const picture = useImageDownload(url, download);
  const [broken, setBroken] = useState<string | undefined>();
  const [zoomed, setZoomed] = useState(false);
  if (picture.state === 'loading') {
    return (
      <div style={{ width: '100%', height: '100%', display: 'grid', placeItems: 'center' }}>
        <CircularProgress
          aria-label="جاري تحميل الصورة"
          size={r(20)}
          variant={picture.progress === undefined ? 'indeterminate' : 'determinate'}
          value={picture.progress === undefined ? undefined : picture.progress * 100}
        />
      </div>
    );
  }
  if (broken === url || !picture.source) {
    return (
      <div
        data-testid="image-broken"
        style={{
          width: '100%',
          height: '100%',
          display: 'grid',
          placeItems: 'center',
          backgroundColor: SurfaceColors.pictureFailed,
        }}
      >
        <SolidIcon codePoint={IMAGE_GLYPH} size={r(60)} color={InkColors.disabled} />
      </div>
    );
  }
  const onTransform = (scale: number) => {
    const now = scale > initialScale * 1.01;
    if (now === zoomed) return;
    setZoomed(now);
    onZoomedChange?.(now);
  };
  return (
    <TransformWrapper
      initialScale={initialScale}
      minScale={MIN_SCALE}
      maxScale={MAX_SCALE}
      centerOnInit
      limitToBounds={false}
      centerZoomedOut={false}
      // At its first size a drag turns the page; zoomed in, it pans the picture.
      panning={{ disabled: !zoomed, velocityDisabled: true }}
      doubleClick={{ mode: 'toggle', step: 1 }}
      onTransform={(_ref, state) => onTransform(state.scale)}
    >
      <TransformComponent
        wrapperStyle={{ width: '100%', height: '100%' }}
        contentStyle={{ width: '100%', height: '100%' }}
      >
        <img
          src={picture.source}
          alt=""
          draggable={false}
          onError={() => setBroken(url)}
          style={{ width: '100%', height: '100%', objectFit: 'contain', display: 'block' }}
        />
      </TransformComponent>
    </TransformWrapper>
  );
}
