// Builds the one-glyph font of the album's "no photo" mark (U+23BC, a short low bar), which the
// bundled Arabic font and most systems lack: npx tsx scripts/fonts/make_marks_font.ts <out.ttf>
import { writeFileSync } from 'node:fs';
import { pathToFileURL } from 'node:url';
import { be, cat, cmapOfOne, nameTable, sfnt } from './sfnt.ts';

/** The code point of the mark, drawn by glyph 1. */
export const MARK_CODE = 0x23bc;
const CODE = MARK_CODE;
/**
 * The box is in font units, 1000 to the em as head declares: the bar is 480 wide and 70 high, with
 * 60 units free on each side of the 600 advance.
 */
const [X0, Y0, X1, Y1, ADV] = [60, 230, 540, 300, 600];

/** The font file, the same bytes on every run. */
export function marksFont(): Buffer {
  // The third field, the checksum adjustment, stays 0 here because sfnt can only fill it once the
  // whole file is laid out. The two 8-byte blanks are the created and modified dates; a real time
  // there would change the bytes on every run.
  const head = cat(
    be.u32(0x00010000),
    be.u32(0x00010000),
    be.u32(0),
    be.u32(0x5f0f3cf5),
    be.u16(0x000b),
    be.u16(1000),
    Buffer.alloc(8),
    Buffer.alloc(8),
    be.i16(X0),
    be.i16(Y0),
    be.i16(X1),
    be.i16(Y1),
    be.u16(0),
    be.u16(8),
    be.i16(2),
    be.i16(0),
    be.i16(0),
  );
  // The closing 2 is the number of advance and bearing pairs in hmtx, so the two must change
  // together.
  const hhea = cat(
    be.u32(0x00010000),
    be.i16(800),
    be.i16(-200),
    be.i16(0),
    be.u16(ADV),
    be.i16(0),
    be.i16(ADV - X1),
    be.i16(X1),
    be.i16(1),
    be.i16(0),
    be.i16(0),
    Buffer.alloc(8),
    be.i16(0),
    be.u16(2),
  );
  const maxp = cat(
    be.u32(0x00010000),
    be.u16(2),
    be.u16(4),
    be.u16(1),
    be.u16(0),
    be.u16(0),
    be.u16(2),
    Buffer.alloc(18),
  );
  // Glyph 0 is the empty fallback; glyph 1's left bearing equals X0, the left edge of its box.
  const hmtx = cat(be.u16(ADV), be.i16(0), be.u16(ADV), be.i16(X0));
  // One clockwise contour: (x0,y0) (x0,y1) (x1,y1) (x1,y0); every point on the curve, coordinates as 16-bit deltas.
  const pts = [
    [X0, Y0],
    [X0, Y1],
    [X1, Y1],
    [X1, Y0],
  ];
  let px = 0,
    py = 0;
  const xs: Buffer[] = [],
    ys: Buffer[] = [];
  // Each point is stored relative to the one before, the first relative to the origin: x gives 60,
  // 0, 480, 0 and y gives 230, 70, 0, -70.
  for (const [x, y] of pts) {
    xs.push(be.i16(x - px));
    ys.push(be.i16(y - py));
    px = x;
    py = y;
  }
  // The 3 is the index of the contour's last point. Flag 1 marks a point on the curve and leaves
  // the short-coordinate bits unset, so readers expect two bytes per delta, all x before all y.
  let glyph = cat(
    be.i16(1),
    be.i16(X0),
    be.i16(Y0),
    be.i16(X1),
    be.i16(Y1),
    be.u16(3),
    be.u16(0),
    Buffer.from([1, 1, 1, 1]),
    xs,
    ys,
  );
  if (glyph.length % 2) glyph = cat(glyph, Buffer.alloc(1));
  const glyf = glyph;
  // Short offsets count in units of two bytes, hence the even length above. Equal first entries
  // make glyph 0 empty; glyph 1 runs from 0 to 17, its 34 bytes halved.
  const loca = cat(be.u16(0), be.u16(0), be.u16(glyph.length / 2));
  const cmap = cmapOfOne(CODE);
  const os2 = cat(
    be.u16(4),
    be.i16(ADV),
    be.u16(400),
    be.u16(5),
    be.u16(0),
    be.i16(650),
    be.i16(700),
    be.i16(0),
    be.i16(140),
    be.i16(650),
    be.i16(700),
    be.i16(0),
    be.i16(480),
    be.i16(50),
    be.i16(250),
    be.i16(0),
    Buffer.alloc(10),
    be.u32(0),
    be.u32(0),
    be.u32(0),
    be.u32(0),
    Buffer.from('KVRA'),
    be.u16(0x40),
    be.u16(CODE),
    be.u16(CODE),
    be.i16(800),
    be.i16(-200),
    be.i16(0),
    be.u16(800),
    be.u16(200),
    be.u32(1),
    be.u32(0),
    be.i16(500),
    be.i16(700),
    be.u16(0),
    be.u16(32),
    be.u16(1),
  );
  // nameTable writes records in the order given, and the format wants them sorted by id. Id 6 is
  // the PostScript name, which may not hold spaces.
  const name = nameTable([
    [1, 'Kelvora Marks'],
    [2, 'Regular'],
    [4, 'Kelvora Marks'],
    [6, 'KelvoraMarks'],
  ]);
  const post = cat(
    be.u32(0x00030000),
    be.u32(0),
    be.i16(-100),
    be.i16(50),
    be.u32(0),
    be.u32(0),
    be.u32(0),
    be.u32(0),
    be.u32(0),
  );

  return sfnt({ 'OS/2': os2, cmap, glyf, head, hhea, hmtx, loca, maxp, name, post });
}

// Importing this module for marksFont or MARK_CODE writes nothing; only a direct run does.
if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) {
  const out = process.argv[2];
  if (!out) throw new Error('usage: npx tsx scripts/fonts/make_marks_font.ts <out.ttf>');
  const font = marksFont();
  writeFileSync(out, font);
  console.log('bytes', font.length);
}
