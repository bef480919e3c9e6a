// Builds the app's font of the Persian yeh (U+06CC, as in "مسح بیانات التطبیق"), which the bundled Tajawal lacks,
// from Tajawal's own glyphs so that it joins its neighbours seamlessly: dotless alone and at the end (Tajawal's
// alef maksura), dotted at the start and in the middle (Tajawal's yeh). One file per weight the app bundles:
// npx tsx scripts/fonts/make_letters_font.ts <out dir>
import { writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import { pathToFileURL } from 'node:url';
import { be, cat, cmapOfOne, nameTable, sfnt, type Tables, woffTables } from './sfnt.ts';

/** The weights the app bundles, one file each. */
export const WEIGHTS = [300, 400, 500, 900] as const;
/** The code point of the Persian yeh, the font's one character. */
export const LETTER_CODE = 0x06cc;
const CODE = LETTER_CODE;
const YEH = 0x064a;
const ALEF_MAKSURA = 0x0649;
const FAMILY = 'Kelvora Letters';

/** Glyph ids by code point, from the font's format-4 cmap subtables. */
export function glyphIds(cmap: Buffer): Map<number, number> {
  const map = new Map<number, number>();
  for (let i = 0; i < cmap.readUInt16BE(2); i++) {
    const at = cmap.readUInt32BE(4 + i * 8 + 4);
    if (cmap.readUInt16BE(at) !== 4) continue;
    const segX2 = cmap.readUInt16BE(at + 6);
    const ends = at + 14;
    const starts = ends + segX2 + 2;
    const deltas = starts + segX2;
    const ranges = deltas + segX2;
    for (let s = 0; s < segX2 / 2; s++) {
      const [end, start, delta, range] = [ends, starts, deltas, ranges].map((o) =>
        cmap.readUInt16BE(o + 2 * s),
      );
      for (let code = start; code <= end && code !== 0xffff; code++) {
        let gid = range === 0 ? code + delta : cmap.readUInt16BE(ranges + 2 * s + range + 2 * (code - start));
        if (range !== 0 && gid !== 0) gid += delta;
        if (gid & 0xffff) map.set(code, gid & 0xffff);
      }
    }
  }
  return map;
}

/** The single substitutions of one feature of the GSUB table, glyph to glyph. */
export function singleSubstitutions(gsub: Buffer, feature: string): Map<number, number> {
  const u16 = (o: number) => gsub.readUInt16BE(o);
  const features = u16(6);
  const lookups = u16(8);
  const coverage = (o: number) => {
    const glyphs: number[] = [];
    const n = u16(o + 2);
    for (let i = 0; i < n; i++) {
      if (u16(o) === 1) glyphs.push(u16(o + 4 + 2 * i));
      else for (let g = u16(o + 4 + 6 * i); g <= u16(o + 6 + 6 * i); g++) glyphs.push(g);
    }
    return glyphs;
  };
  const out = new Map<number, number>();
  for (let f = 0; f < u16(features); f++) {
    if (gsub.toString('latin1', features + 2 + f * 6, features + 6 + f * 6) !== feature) continue;
    const table = features + u16(features + 6 + f * 6);
    for (let k = 0; k < u16(table + 2); k++) {
      const lookup = lookups + u16(lookups + 2 + 2 * u16(table + 4 + 2 * k));
      if (u16(lookup) !== 1) continue;
      for (let s = 0; s < u16(lookup + 4); s++) {
        const sub = lookup + u16(lookup + 6 + 2 * s);
        coverage(sub + u16(sub + 2)).forEach((g, j) => {
          out.set(g, u16(sub) === 1 ? (g + gsub.readInt16BE(sub + 4)) & 0xffff : u16(sub + 6 + 2 * j));
        });
      }
    }
  }
  return out;
}

/** A GSUB whose init, medi and fina features (for the Arabic and default scripts) map glyph 1 to the given glyphs. */
function formsGsub({ fina, init, medi }: { fina: number; init: number; medi: number }): Buffer {
  const langSys = cat(be.u16(0), be.u16(0xffff), be.u16(3), be.u16(0), be.u16(1), be.u16(2));
  const script = cat(be.u16(4), be.u16(0), langSys);
  const scripts = cat(
    be.u16(2),
    Buffer.from('DFLT'),
    be.u16(14),
    Buffer.from('arab'),
    be.u16(14 + script.length),
    script,
    script,
  );
  const tags = ['fina', 'init', 'medi'];
  const featureTable = (i: number) => cat(be.u16(0), be.u16(1), be.u16(i));
  const features = cat(
    be.u16(3),
    ...tags.map((tag, i) => cat(Buffer.from(tag), be.u16(2 + 6 * 3 + 6 * i))),
    ...tags.map((_, i) => featureTable(i)),
  );
  // A lookup of one format-2 single substitution whose coverage holds glyph 1 alone.
  const lookup = (to: number) =>
    cat(
      be.u16(1),
      be.u16(0),
      be.u16(1),
      be.u16(8),
      be.u16(2),
      be.u16(8),
      be.u16(1),
      be.u16(to),
      be.u16(1),
      be.u16(1),
      be.u16(1),
    );
  const bodies = [fina, init, medi].map(lookup);
  const lookupList = cat(
    be.u16(3),
    ...bodies.map((_, i) => be.u16(2 + 2 * 3 + bodies[0].length * i)),
    ...bodies,
  );
  const header = 10;
  return cat(
    be.u16(1),
    be.u16(0),
    be.u16(header),
    be.u16(header + scripts.length),
    be.u16(header + scripts.length + features.length),
    scripts,
    features,
    lookupList,
  );
}

/** The Windows text of a name record. */
export function nameText(name: Buffer, id: number): string {
  const count = name.readUInt16BE(2);
  const strings = name.readUInt16BE(4);
  for (let i = 0; i < count; i++) {
    const [platform, , , nameId, length, offset] = [0, 2, 4, 6, 8, 10].map((k) =>
      name.readUInt16BE(6 + 12 * i + k),
    );
    if (platform === 3 && nameId === id) {
      return Buffer.from(name.subarray(strings + offset, strings + offset + length))
        .swap16()
        .toString('utf16le');
    }
  }
  return '';
}

/** The path of Tajawal's Arabic WOFF file of a weight. */
export function tajawalSource(weight: number): string {
  const files = join(
    dirname(createRequire(import.meta.url).resolve('@fontsource/tajawal/package.json')),
    'files',
  );
  return join(files, `tajawal-arabic-${weight}-normal.woff`);
}

/** The four forms of the yeh as Tajawal draws them: isolated, final, initial and medial glyph ids. */
export function yehForms(t: Tables): number[] {
  const ids = glyphIds(t.cmap);
  const gsub = t.GSUB;
  const [yeh, maksura] = [ids.get(YEH), ids.get(ALEF_MAKSURA)];
  const forms = [
    maksura,
    maksura === undefined ? undefined : singleSubstitutions(gsub, 'fina').get(maksura),
    yeh === undefined ? undefined : singleSubstitutions(gsub, 'init').get(yeh),
    yeh === undefined ? undefined : singleSubstitutions(gsub, 'medi').get(yeh),
  ];
  if (forms.some((g) => g === undefined)) throw new Error('a form of yeh is missing');
  return forms as number[];
}

/** The font file of one weight, made from Tajawal's WOFF file of that weight; the same bytes on every run. */
export function lettersFont(source: string, weight: number): Buffer {
  const t = woffTables(source);
  // Glyph 0 is empty; 1 to 4 are the isolated, final, initial and medial forms.
  let forms: number[];
  try {
    forms = yehForms(t);
  } catch (error) {
    throw new Error(`${source}: ${(error as Error).message}`);
  }

  const longLoca = t.head.readInt16BE(50) === 1;
  const at = (g: number) => (longLoca ? t.loca.readUInt32BE(4 * g) : t.loca.readUInt16BE(2 * g) * 2);
  const metrics = t.hhea.readUInt16BE(34);
  const advance = (g: number) => t.hmtx.readUInt16BE(4 * Math.min(g, metrics - 1));
  const lsb = (g: number) =>
    g < metrics ? t.hmtx.readInt16BE(4 * g + 2) : t.hmtx.readInt16BE(4 * metrics + 2 * (g - metrics));

  const glyphs: Buffer[] = [Buffer.alloc(0)];
  for (const g of forms) {
    const glyph = t.glyf.subarray(at(g), at(g + 1));
    if (glyph.readInt16BE(0) < 0) throw new Error(`${source}: glyph ${g} is composite`);
    glyphs.push(cat(glyph, Buffer.alloc(glyph.length % 2)));
  }
  let offset = 0;
  const loca = [be.u32(0)];
  for (const glyph of glyphs) {
    offset += glyph.length;
    loca.push(be.u32(offset));
  }
  const head = Buffer.from(t.head);
  head.writeUInt32BE(0, 8);
  head.writeInt16BE(1, 50);
  const hhea = Buffer.from(t.hhea);
  hhea.writeUInt16BE(glyphs.length, 34);
  const maxp = Buffer.from(t.maxp);
  maxp.writeUInt16BE(glyphs.length, 4);
  const os2 = Buffer.from(t['OS/2']);
  os2.writeUInt16BE(CODE, 64);
  os2.writeUInt16BE(CODE, 66);
  const post = Buffer.from(t.post.subarray(0, 32));
  post.writeUInt32BE(0x00030000, 0);
  const style = `W${weight}`;
  const name = nameTable([
    [0, nameText(t.name, 0)],
    [1, `${FAMILY} ${style}`],
    [2, 'Regular'],
    [4, `${FAMILY} ${style}`],
    [5, 'Version 1.000'],
    [6, `KelvoraLetters-${style}`],
    [
      13,
      'Derived from Tajawal. This Font Software is licensed under the SIL Open Font License, Version 1.1.',
    ],
    [14, nameText(t.name, 14)],
  ]);
  return sfnt({
    'OS/2': os2,
    GSUB: formsGsub({ fina: 2, init: 3, medi: 4 }),
    cmap: cmapOfOne(CODE),
    glyf: cat(glyphs),
    head,
    hhea,
    hmtx: cat([0, ...forms].map((g) => cat(be.u16(g === 0 ? 0 : advance(g)), be.i16(g === 0 ? 0 : lsb(g))))),
    loca: cat(loca),
    maxp,
    name,
    post,
  });
}

if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) {
  const out = process.argv[2];
  if (!out) throw new Error('usage: npx tsx scripts/fonts/make_letters_font.ts <out dir>');
  for (const weight of WEIGHTS) {
    const font = lettersFont(tajawalSource(weight), weight);
    writeFileSync(join(out, `kelvora_letters_${weight}.ttf`), font);
    console.log(weight, 'bytes', font.length);
  }
}
