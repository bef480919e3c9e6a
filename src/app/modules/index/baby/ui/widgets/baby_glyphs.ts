/** Code points of the solid icon font glyphs the baby screens draw. */
export const BabyGlyph = {
  heart: 0xf004,
  ellipsisVertical: 0xf142,
  pen: 0xf304,
  penToSquare: 0xf044,
  trash: 0xf1f8,
  magnifyingGlass: 0xf002,
  angleLeft: 0xf104,
  image: 0xf03e,
} as const;
