/*
 * Lets the user frame part of a picked picture and hands that part back as a JPEG file. An effect
 * loads the cropping library, waits for the picture and measures where it is drawn, then stores
 * the outcome in a ref; the presets and the confirm action do nothing until that ref is filled.
 * Confirming turns the frame into picture pixels, draws them on a canvas and encodes it. The
 * result leaves through onDone, which also reports a cancel or a picture that failed to open as
 * undefined.
 */
import './image_cropper.css';
import ButtonBase from '@mui/material/ButtonBase';
import CircularProgress from '@mui/material/CircularProgress';
import type { CropperCanvas, CropperImage, CropperSelection } from 'cropperjs';
import { type ReactNode, useEffect, useRef, useState } from 'react';
import type { PickedImage } from '#/services/helper';
import { logger } from '#/utils/logger';
import { h, r, sp } from '#/utils/screen_scale';
import { ACCENT, InkColors, ShadeColors, WHITE } from '../colors';
import { SolidIcon } from '../solid_icon';
import { LightFontText, MediumFontText } from '../texts';
import { centredRect, fitsInside, outputSize, type Rect, sourceRect } from './crop_geometry';
import { type CropOptions, type CropRatio, ORIGINAL_PRESET } from './crop_options';

const CANCEL_LABEL = 'الغاء';
const CONFIRM_LABEL = 'تم';
const CLOSE_GLYPH = 0xf00d;
const CHECK_GLYPH = 0xf00c;
/** The cropped picture's longer side at most, in pixels. */
const MAX_SIDE = 2048;

// The picture stays still; only the frame moves and resizes, and no second frame can be drawn.
const TEMPLATE =
  '<cropper-canvas background>' +
  '<cropper-image></cropper-image>' +
  '<cropper-shade hidden></cropper-shade>' +
  '<cropper-selection movable resizable outlined>' +
  '<cropper-grid role="grid" bordered covered></cropper-grid>' +
  `<cropper-handle action="move" theme-color="${ShadeColors.cropHandle}"></cropper-handle>` +
  ['n', 'e', 's', 'w', 'ne', 'nw', 'se', 'sw']
    .map((side) => `<cropper-handle action="${side}-resize"></cropper-handle>`)
    .join('') +
  '</cropper-selection>' +
  '</cropper-canvas>';

/**
 * Filled in one go once the picture has loaded and emptied on cleanup, so code that finds a stage
 * can rely on natural and bounds being measured.
 */
interface Stage {
  readonly canvas: CropperCanvas;
  readonly image: CropperImage;
  readonly selection: CropperSelection;
  readonly natural: { width: number; height: number };
  /** The loaded picture, drawn into the cropped file. */
  readonly picture: HTMLImageElement;
  /** Where the picture is drawn inside the canvas. */
  readonly bounds: Rect;
}

function ratioOf(ratio: CropRatio, natural: { width: number; height: number }): number {
  return ratio === 'original' ? natural.width / natural.height : ratio;
}

/** The part of the picture under the frame, at the picture's own resolution (capped). */
function cropToCanvas({ selection, bounds, natural, picture }: Stage): HTMLCanvasElement {
  // A 4000 by 3000 photo shown at 400 by 300 has a scale of 10, so a 300 by 300 frame set 50 in
  // from its left edge becomes x 500, y 0 and 3000 by 3000 picture pixels.
  const source = sourceRect(selection, bounds, natural);
  // The rectangle is already in picture pixels, so passing its width twice makes the scale 1 and
  // leaves only the cap: 3000 by 3000 becomes 2048 by 2048.
  const size = outputSize(source, source.width, source.width, MAX_SIDE);
  const canvas = document.createElement('canvas');
  canvas.width = size.width;
  canvas.height = size.height;
  const context = canvas.getContext('2d');
  if (!context) throw new Error('No drawing context for the cropped picture');
  // A transparent picture becomes white, not black, in the JPEG.
  context.fillStyle = WHITE;
  context.fillRect(0, 0, size.width, size.height);
  context.drawImage(picture, source.x, source.y, source.width, source.height, 0, 0, size.width, size.height);
  return canvas;
}

function canvasToFile(canvas: HTMLCanvasElement): Promise<File> {
  return new Promise((resolve, reject) => {
    canvas.toBlob(
      (blob) => {
        // toBlob reports an encoding failure with null rather than by throwing; the rejection ends
        // in the catch of confirm.
        if (!blob) reject(new Error('The cropped picture could not be encoded'));
        else resolve(new File([blob], `cropped_${Date.now()}.jpg`, { type: 'image/jpeg' }));
      },
      'image/jpeg',
      0.9,
    );
  });
}

export interface ImageCropperViewProps {
  source: PickedImage;
  options: CropOptions;
  /** The cropped picture, or nothing when the user cancelled. */
  onDone: (result: PickedImage | undefined) => void;
}

/** The full-screen cropping step: the picture with a frame over it, the ratio presets and the two actions. */
export function ImageCropperView({ source, options, onDone }: ImageCropperViewProps): ReactNode {
  const host = useRef<HTMLDivElement>(null);
  const stage = useRef<Stage | null>(null);
  const [ready, setReady] = useState(false);
  const [ratio, setRatio] = useState<CropRatio>(options.initialRatio);
  const [busy, setBusy] = useState(false);

  // A new identity of options or onDone, like a new path, tears the cropper down and builds
  // another, so callers should pass the same objects between renders.
  useEffect(() => {
    let live = true;
    let teardown = () => {};
    void (async () => {
      const { default: Cropper } = await import('cropperjs');
      const container = host.current;
      // The view can close while the library loads, and then there is no container to build in.
      if (!live || !container) return;
      const img = new Image();
      img.src = source.path;
      img.alt = options.title;
      const cropper = new Cropper(img, { container, template: TEMPLATE });
      teardown = () => cropper.destroy();
      const canvas = cropper.getCropperCanvas();
      const image = cropper.getCropperImage();
      const selection = cropper.getCropperSelection();
      if (!canvas || !image || !selection) return;
      const loaded = await image.$ready();
      if (!live) return;
      image.$center('contain');
      const natural = { width: loaded.naturalWidth, height: loaded.naturalHeight };
      const box = canvas.getBoundingClientRect();
      // Repeats the contain fit as numbers: in a 400 by 600 canvas a 4:3 picture takes 400 by 300
      // at x 0, y 150.
      const bounds = centredRect(
        { x: 0, y: 0, width: box.width, height: box.height },
        natural.width / natural.height,
      );
      // The frame never leaves the picture.
      selection.addEventListener('change', (event) => {
        const frame = (event as CustomEvent<Rect>).detail;
        // cropperjs drops a change whose event is cancelled, so a drag past the edge leaves the
        // frame where it was; half a pixel over is let through.
        if (!fitsInside(frame, bounds)) event.preventDefault();
      });
      const start = ratioOf(options.initialRatio, natural);
      const frame = centredRect(bounds, start);
      selection.$change(frame.x, frame.y, frame.width, frame.height);
      if (options.lockAspectRatio) selection.aspectRatio = start;
      stage.current = { canvas, image, selection, natural, bounds, picture: loaded };
      setReady(true);
    })().catch((error: unknown) => {
      logger.error('the cropper could not open the picture', error);
      // A failed opening ends like a cancel; after cleanup it stays silent, as the view is gone.
      if (live) onDone(undefined);
    });
    // Clearing live stops the async steps still waiting, and teardown does nothing if the cropper
    // was not built yet.
    return () => {
      live = false;
      stage.current = null;
      teardown();
    };
  }, [source.path, options, onDone]);

  const choose = (next: CropRatio) => {
    const current = stage.current;
    if (!current) return;
    setRatio(next);
    const value = ratioOf(next, current.natural);
    // The ratio is only held while the user resizes when the caller locked it.
    current.selection.aspectRatio = Number.NaN;
    // The ratio has to be cleared before this change, or cropperjs would bend the new frame to the
    // old ratio. For the square preset, bounds of 400 by 300 give a 300 by 300 frame.
    const frame = centredRect(current.bounds, value);
    current.selection.$change(frame.x, frame.y, frame.width, frame.height);
    if (options.lockAspectRatio) current.selection.aspectRatio = value;
  };

  const confirm = async () => {
    const current = stage.current;
    if (!current || busy) return;
    setBusy(true);
    try {
      const file = await canvasToFile(cropToCanvas(current));
      // The new object URL belongs to the receiver and is not revoked here. After success busy
      // stays true, so a second tap cannot produce another file.
      onDone({ file, path: URL.createObjectURL(file) });
    } catch (error) {
      logger.error('the picture could not be cropped', error);
      // Enables the button again so the user can retry with the same frame.
      setBusy(false);
    }
  };

  // The picture's own ratio is put first here, so options list only the extra ones; labels serve
  // as keys and must differ.
  const presets = [ORIGINAL_PRESET, ...options.presets];
  return (
    <div className={`kv-cropper${options.cropStyle === 'circle' ? ' kv-cropper-round' : ''}`}>
      <div className="kv-cropper-bar" style={{ height: h(56), paddingInline: r(4) }}>
        <ButtonBase aria-label={CANCEL_LABEL} onClick={() => onDone(undefined)} sx={{ padding: r(12) }}>
          <SolidIcon codePoint={CLOSE_GLYPH} size={sp(20)} color={WHITE} />
        </ButtonBase>
        <MediumFontText text={options.title} size={18} color={WHITE} />
        <ButtonBase
          aria-label={CONFIRM_LABEL}
          disabled={!ready || busy}
          onClick={() => void confirm()}
          sx={{ padding: r(12) }}
        >
          {busy ? (
            <CircularProgress size={20} sx={{ color: WHITE }} />
          ) : (
            <SolidIcon codePoint={CHECK_GLYPH} size={sp(20)} color={ready ? WHITE : InkColors.disabled} />
          )}
        </ButtonBase>
      </div>
      <div className="kv-cropper-stage" ref={host} />
      <div className="kv-cropper-presets" style={{ gap: r(24), paddingBlock: r(14) }}>
        {presets.map((preset) => (
          <ButtonBase
            key={preset.label}
            aria-pressed={ratio === preset.ratio}
            onClick={() => choose(preset.ratio)}
            sx={{ borderRadius: r(6), paddingInline: r(12), paddingBlock: r(6) }}
          >
            <LightFontText
              text={preset.label}
              size={15}
              weight={ratio === preset.ratio ? 500 : 300}
              color={ratio === preset.ratio ? ACCENT : WHITE}
            />
          </ButtonBase>
        ))}
      </div>
    </div>
  );
}
