// @vitest-environment node
import { readFileSync } from 'node:fs';
import {
  glyphIds,
  LETTER_CODE,
  lettersFont,
  nameText,
  singleSubstitutions,
  tajawalSource,
  WEIGHTS,
  yehForms,
} from './make_letters_font.ts';
import { MARK_CODE, marksFont } from './make_marks_font.ts';
import { checksum, sfntTables, type Tables, woffTables } from './sfnt.ts';

/** The font files the app bundles, as committed. */
const committed = (file: string) => readFileSync(new URL(`../../src/app/${file}`, import.meta.url));
const LETTERS = (weight: number) => `components/fonts/kelvora_letters_${weight}.ttf`;
const MARKS = 'modules/index/baby/ui/widgets/kelvora_marks.ttf';

/** What a font reader checks: each table's checksum (the head's without its adjustment) and the file's sum. */
function expectSound(font: Buffer): void {
  for (let i = 0; i < font.readUInt16BE(4); i++) {
    // The directory starts after a 12-byte header and has 16 bytes per table: tag, checksum,
    // offset, length.
    const o = 12 + 16 * i;
    // Buffer.from copies the bytes, so clearing the adjustment below leaves the font itself intact
    // for the final sum.
    const table = Buffer.from(
      font.subarray(font.readUInt32BE(o + 8), font.readUInt32BE(o + 8) + font.readUInt32BE(o + 12)),
    );
    if (font.toString('latin1', o, o + 4) === 'head') table.writeUInt32BE(0, 8);
    expect(font.readUInt32BE(o + 4)).toBe(checksum(table));
  }
  // OpenType fixes this total for a whole font file; the adjustment in head is chosen to reach it.
  expect(checksum(font)).toBe(0xb1b0afba);
}

/** The outline of a glyph, by the font's own loca format. */
function glyph(t: Tables, id: number): Buffer {
  const long = t.head.readInt16BE(50) === 1;
  // The short loca format stores half of each offset, hence the doubling.
  const at = (g: number) => (long ? t.loca.readUInt32BE(4 * g) : t.loca.readUInt16BE(2 * g) * 2);
  // A glyph ends where the next one starts, so equal offsets mean an empty glyph.
  return t.glyf.subarray(at(id), at(id + 1));
}

describe('the font scripts', () => {
  it.each([
    ...WEIGHTS.map((weight) => [LETTERS(weight), () => lettersFont(tajawalSource(weight), weight)] as const),
    [MARKS, marksFont] as const,
  ])('make %s as committed, byte for byte', (file, make) => {
    const font = make();
    // Any change to a script or to the installed Tajawal that alters the output fails here until
    // the font files are made again.
    expect(font.equals(committed(file))).toBe(true);
    expectSound(font);
  });

  it.each(WEIGHTS)(
    'give the Persian yeh of weight %i the four forms of Tajawal, joined by its features',
    (weight) => {
      const made = sfntTables(committed(LETTERS(weight)));
      const tajawal = woffTables(tajawalSource(weight));
      expect([...glyphIds(made.cmap)]).toEqual([[LETTER_CODE, 1]]);
      // The isolated form is glyph 1; its final, initial and medial forms are 2, 3 and 4.
      expect(
        ['fina', 'init', 'medi'].map((feature) => singleSubstitutions(made.GSUB, feature).get(1)),
      ).toEqual([2, 3, 4]);
      yehForms(tajawal).forEach((source, i) => {
        const outline = glyph(tajawal, source);
        // Only the source's length is compared, because the script may add a padding byte to a
        // glyph of odd length.
        expect(
          glyph(made, i + 1)
            .subarray(0, outline.length)
            .equals(outline),
          `form ${i + 1}`,
        ).toBe(true);
        // Glyphs past the last full metric share its advance: with 100 metrics, glyph 120 reads
        // entry 99.
        expect(made.hmtx.readUInt16BE(4 * (i + 1)), `advance of form ${i + 1}`).toBe(
          tajawal.hmtx.readUInt16BE(4 * Math.min(source, tajawal.hhea.readUInt16BE(34) - 1)),
        );
      });
      // The empty glyph 0 and the four forms each have a full metric.
      expect(made.hhea.readUInt16BE(34)).toBe(5);
      expect(nameText(made.name, 1)).toBe(`Kelvora Letters W${weight}`);
    },
  );

  it('give the album mark one glyph: a bar under the middle of its advance', () => {
    const made = sfntTables(committed(MARKS));
    expect([...glyphIds(made.cmap)]).toEqual([[MARK_CODE, 1]]);
    expect(nameText(made.name, 1)).toBe('Kelvora Marks');
    const outline = glyph(made, 1);
    // One contour of four points, and its box.
    expect([outline.readInt16BE(0), outline.readUInt16BE(10)]).toEqual([1, 3]);
    // The box runs from 60 to 540, so its middle, 300, is half of the advance of 600 checked
    // below.
    expect([2, 4, 6, 8].map((at) => outline.readInt16BE(at))).toEqual([60, 230, 540, 300]);
    expect(made.hmtx.readUInt16BE(4)).toBe(600);
  });
});
