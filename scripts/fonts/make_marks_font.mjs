// Builds the one-glyph font of the album's "no photo" mark (U+23BC, a short low bar), which the
// bundled Arabic font and most systems lack: node scripts/fonts/make_marks_font.mjs <out.ttf>
import { writeFileSync } from 'node:fs';

/**
 * Big-endian writers, as font files require. u16 and u32 wrap their value into range, whereas i16
 * throws when it does not fit.
 */
const be = {
  u16: (v) => {
    const b = Buffer.alloc(2);
    b.writeUInt16BE(v & 0xffff);
    return b;
  },
  i16: (v) => {
    const b = Buffer.alloc(2);
    b.writeInt16BE(v);
    return b;
  },
  u32: (v) => {
    const b = Buffer.alloc(4);
    b.writeUInt32BE(v >>> 0);
    return b;
  },
};
/**
 * flat() opens one level of arrays, so lists of buffers such as xs or records can be passed beside
 * single buffers.
 */
const cat = (...parts) => Buffer.concat(parts.flat());
const CODE = 0x23bc;
const [X0, Y0, X1, Y1, ADV] = [60, 230, 540, 300, 600];

/**
 * The third field, the checksum adjustment, stays 0 until the whole file can be summed. The two
 * dates are zero as well, so they do not vary between runs.
 */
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
/**
 * One advance and left bearing per glyph: the empty glyph 0, then the mark.
 */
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
const xs = [],
  ys = [];
for (const [x, y] of pts) {
  // Each point is stored relative to the one before: x gives 60, 0, 480, 0 and y gives 230, 70, 0,
  // -70.
  xs.push(be.i16(x - px));
  ys.push(be.i16(y - py));
  px = x;
  py = y;
}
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
// The short loca format can only express even offsets, so an odd length would need a padding byte.
if (glyph.length % 2) glyph = cat(glyph, Buffer.alloc(1));
const glyf = glyph;
/**
 * Three offsets bound two glyphs. Glyph 0 is empty, and the mark's 34 bytes are stored as 17.
 */
const loca = cat(be.u16(0), be.u16(0), be.u16(glyph.length / 2));
// cmap format 4: one segment for the mark and the closing 0xFFFF segment.
const segX2 = 4;
/**
 * A character's glyph is its code plus the segment's delta, modulo 65536. For the mark, 9148 -
 * 9147 gives glyph 1; for 0xFFFF, adding 1 gives glyph 0, meaning no glyph.
 */
const sub = cat(
  be.u16(4),
  be.u16(16 + 8 * 2),
  be.u16(0),
  be.u16(segX2),
  be.u16(4),
  be.u16(1),
  be.u16(0),
  be.u16(CODE),
  be.u16(0xffff),
  be.u16(0),
  be.u16(CODE),
  be.u16(0xffff),
  be.i16(((1 - CODE) << 16) >> 16),
  be.i16(1),
  be.u16(0),
  be.u16(0),
);
const cmap = cat(be.u16(0), be.u16(1), be.u16(3), be.u16(1), be.u32(12), sub);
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
const names = [
  [1, 'Kelvora Marks'],
  [2, 'Regular'],
  [4, 'Kelvora Marks'],
  [6, 'KelvoraMarks'],
];
/**
 * Windows name records hold big-endian UTF-16, which Node cannot encode directly, so the byte
 * pairs are swapped.
 */
const strings = names.map(([, s]) => Buffer.from(s, 'utf16le').swap16());
let offset = 0;
/**
 * Offsets count from the start of the string storage, so the records must be built in the same
 * order as the strings are joined.
 */
const records = names.map(([id], i) => {
  const r = cat(be.u16(3), be.u16(1), be.u16(0x409), be.u16(id), be.u16(strings[i].length), be.u16(offset));
  offset += strings[i].length;
  return r;
});
const name = cat(be.u16(0), be.u16(names.length), be.u16(6 + 12 * names.length), records, strings);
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

const tables = { 'OS/2': os2, cmap, glyf, head, hhea, hmtx, loca, maxp, name, post };
/**
 * The table directory must be sorted by tag; capitals come first, so OS/2 leads.
 */
const tags = Object.keys(tables).sort();
const sum = (buf) => {
  // Checksums add 32-bit words, so the data is filled with zeros to a multiple of 4: 34 bytes get
  // 2 more, 36 get none.
  const b = cat(buf, Buffer.alloc((4 - (buf.length % 4)) % 4));
  let s = 0;
  for (let i = 0; i < b.length; i += 4) s = (s + b.readUInt32BE(i)) >>> 0;
  return s;
};
const n = tags.length;
const es = Math.floor(Math.log2(n));
/**
 * For 10 tables es is 3, which gives a search range of 128 and a remainder of 32.
 */
const dir = [be.u32(0x00010000), be.u16(n), be.u16(16 * 2 ** es), be.u16(es), be.u16(n * 16 - 16 * 2 ** es)];
let at = 12 + 16 * n;
const bodies = [];
for (const tag of tags) {
  const t = tables[tag];
  // The directory records the true length, while the next offset advances by the padded one to
  // keep tables on 4-byte boundaries.
  dir.push(Buffer.from(tag), be.u32(sum(t)), be.u32(at), be.u32(t.length));
  const padded = cat(t, Buffer.alloc((4 - (t.length % 4)) % 4));
  bodies.push(padded);
  at += padded.length;
}
const font = cat(dir, bodies);
/**
 * The directory precedes all table data, so the first match after the header is the directory
 * entry, whose offset field lies 8 bytes in.
 */
const headAt = font.indexOf(Buffer.from('head'), 12);
const headOffset = font.readUInt32BE(headAt + 8);
// This has to be the last change to the bytes: it brings the sum of the whole file to the
// constant, and any later edit would break that.
font.writeUInt32BE((0xb1b0afba - sum(font)) >>> 0, headOffset + 8);
writeFileSync(process.argv[2], font);
console.log('bytes', font.length);
