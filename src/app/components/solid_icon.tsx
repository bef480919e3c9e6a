import '@fortawesome/fontawesome-free/css/solid.css';
import './pictures.css';
import type { CSSProperties, ReactNode } from 'react';

/** Code points of the solid icon font glyphs the screens use. */
export const SolidGlyph = {
  angleRight: 0xf105,
  image: 0xf03e,
  caretDown: 0xf0d7,
  caretUp: 0xf0d8,
  chevronLeft: 0xf053,
  chevronRight: 0xf054,
  minus: 0xf068,
  plus: 0x2b,
  arrowsRotate: 0xf021,
  xmark: 0xf00d,
  circleXmark: 0xf057,
  trashCan: 0xf2ed,
  magnifyingGlass: 0xf002,
} as const;

export interface SolidIconProps {
  codePoint: number;
  /** A CSS length (use the screen-scale helpers for design units). */
  size?: string | number;
  color?: string;
  style?: CSSProperties;
}

const ICON_FONT = '"Font Awesome 7 Free"';

/**
 * Starts loading the icon font. Its glyphs lie in the private-use area, which no installed font covers: laid out
 * while the font is still loading, each one sends the browser through every installed font in search of it, which
 * makes a screen's first layout several times slower. Started at start-up, the font is ready for the first screen.
 */
export function loadIconFont(): void {
  document.fonts
    ?.load(`900 1em ${ICON_FONT}`, String.fromCodePoint(SolidGlyph.angleRight))
    .catch(() => undefined);
}

/** One glyph of the bundled solid icon font, addressed by its code point. */
export function SolidIcon({ codePoint, size, color, style }: SolidIconProps): ReactNode {
  return (
    // The font, its cut and the box come from the class; only what varies is set on the element.
    <span aria-hidden="true" className="kv-solid-icon" style={{ fontSize: size, color, ...style }}>
      {String.fromCodePoint(codePoint)}
    </span>
  );
}
