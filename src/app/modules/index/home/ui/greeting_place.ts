import type { CSSProperties } from 'react';
import { r, screenWidthFraction } from '#/utils/screen_scale';

/**
 * The greeting carousel's box, a quarter of its width high. The home tab holds it from its first frame, so the
 * week card below does not move when the greetings arrive.
 */
export const GREETING_PLACE: CSSProperties = {
  // A height of its own: an aspect ratio would let the clipped box collapse in the page's grid.
  height: `calc((${screenWidthFraction(1)} - 2 * ${r(15)}) / 4)`,
  marginInline: r(15),
  borderRadius: r(12),
};
