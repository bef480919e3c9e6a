/** A rectangle in the cropper's own pixels, from its top left corner. */
export interface Rect {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
}

/** The largest rectangle of the given ratio (width / height) centred inside the bounds. */
export function centredRect(bounds: Rect, ratio: number): Rect {
  if (!(ratio > 0) || bounds.width <= 0 || bounds.height <= 0) return bounds;
  const width = Math.min(bounds.width, bounds.height * ratio);
  const height = width / ratio;
  return {
    x: bounds.x + (bounds.width - width) / 2,
    y: bounds.y + (bounds.height - height) / 2,
    width,
    height,
  };
}

/** Whether the frame stays on the picture; a hair of rounding is forgiven. */
export function fitsInside(frame: Rect, bounds: Rect, tolerance = 0.5): boolean {
  return (
    frame.width > 0 &&
    frame.height > 0 &&
    frame.x >= bounds.x - tolerance &&
    frame.y >= bounds.y - tolerance &&
    frame.x + frame.width <= bounds.x + bounds.width + tolerance &&
    frame.y + frame.height <= bounds.y + bounds.height + tolerance
  );
}

/** The frame, drawn over the picture shown inside `shown`, in the picture's own pixels. */
export function sourceRect(frame: Rect, shown: Rect, natural: { width: number; height: number }): Rect {
  const scaleX = natural.width / shown.width;
  const scaleY = natural.height / shown.height;
  const x = Math.max(0, (frame.x - shown.x) * scaleX);
  const y = Math.max(0, (frame.y - shown.y) * scaleY);
  return {
    x,
    y,
    width: Math.min(natural.width - x, frame.width * scaleX),
    height: Math.min(natural.height - y, frame.height * scaleY),
  };
}

/**
 * The size in the picture's own pixels of a frame drawn over the picture shown at `shownWidth`, kept under
 * `maxSide` on its longer side so that a large photo does not become a huge upload.
 */
export function outputSize(
  frame: Pick<Rect, 'width' | 'height'>,
  shownWidth: number,
  naturalWidth: number,
  maxSide: number,
): { width: number; height: number } {
  const scale = shownWidth > 0 && naturalWidth > 0 ? naturalWidth / shownWidth : 1;
  let width = frame.width * scale;
  let height = frame.height * scale;
  const longer = Math.max(width, height);
  if (longer > maxSide) {
    width = (width * maxSide) / longer;
    height = (height * maxSide) / longer;
  }
  return { width: Math.max(1, Math.round(width)), height: Math.max(1, Math.round(height)) };
}
