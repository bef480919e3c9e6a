// The pieces of a TrueType file that the app's own small fonts are built from, and a reader of WOFF files.
import { readFileSync } from 'node:fs';
import { inflateSync } from 'node:zlib';

/** A font's tables by tag ("head", "OS/2"…). */
export type Tables = Record<string, Buffer>;

export const be = {
  u16: (v: number): Buffer => {
    const b = Buffer.alloc(2);
    b.writeUInt16BE(v & 0xffff);
    return b;
  },
  i16: (v: number): Buffer => {
    const b = Buffer.alloc(2);
    b.writeInt16BE(v);
    return b;
  },
  u32: (v: number): Buffer => {
    const b = Buffer.alloc(4);
    b.writeUInt32BE(v >>> 0);
    return b;
  },
};

type Parts = readonly (Buffer | readonly Buffer[])[];

export const cat = (...parts: Parts): Buffer => Buffer.concat(parts.flat());

/** A cmap of one format-4 subtable (Windows, Unicode BMP) that maps one code point to glyph 1. */
export function cmapOfOne(code: number): Buffer {
  const sub = cat(
    be.u16(4),
    be.u16(16 + 8 * 2),
    be.u16(0),
    be.u16(4),
    be.u16(4),
    be.u16(1),
    be.u16(0),
    be.u16(code),
    be.u16(0xffff),
    be.u16(0),
    be.u16(code),
    be.u16(0xffff),
    be.i16(((1 - code) << 16) >> 16),
    be.i16(1),
    be.u16(0),
    be.u16(0),
  );
  return cat(be.u16(0), be.u16(1), be.u16(3), be.u16(1), be.u32(12), sub);
}

/** A name table of Windows English records, given as [name id, text] pairs. */
export function nameTable(names: readonly (readonly [number, string])[]): Buffer {
  const strings = names.map(([, s]) => Buffer.from(s, 'utf16le').swap16());
  let offset = 0;
  const records = names.map(([id], i) => {
    const r = cat(be.u16(3), be.u16(1), be.u16(0x409), be.u16(id), be.u16(strings[i].length), be.u16(offset));
    offset += strings[i].length;
    return r;
  });
  return cat(be.u16(0), be.u16(names.length), be.u16(6 + 12 * names.length), records, strings);
}

/** The sum of the bytes as big-endian 32-bit words, the last one padded with zeros. */
export const checksum = (buf: Buffer): number => {
  const b = cat(buf, Buffer.alloc((4 - (buf.length % 4)) % 4));
  let s = 0;
  for (let i = 0; i < b.length; i += 4) s = (s + b.readUInt32BE(i)) >>> 0;
  return s;
};

/** The whole font file from its tables (tag to bytes), with the head table's checksum adjustment set. */
export function sfnt(tables: Tables): Buffer {
  const tags = Object.keys(tables).sort();
  const n = tags.length;
  const es = Math.floor(Math.log2(n));
  const dir = [
    be.u32(0x00010000),
    be.u16(n),
    be.u16(16 * 2 ** es),
    be.u16(es),
    be.u16(n * 16 - 16 * 2 ** es),
  ];
  let at = 12 + 16 * n;
  const bodies: Buffer[] = [];
  for (const tag of tags) {
    const t = tables[tag];
    dir.push(Buffer.from(tag), be.u32(checksum(t)), be.u32(at), be.u32(t.length));
    const padded = cat(t, Buffer.alloc((4 - (t.length % 4)) % 4));
    bodies.push(padded);
    at += padded.length;
  }
  const font = cat(dir, bodies);
  const headAt = font.indexOf(Buffer.from('head'), 12);
  const headOffset = font.readUInt32BE(headAt + 8);
  font.writeUInt32BE((0xb1b0afba - checksum(font)) >>> 0, headOffset + 8);
  return font;
}

/** The tables of a WOFF (version 1) file, uncompressed. */
export function woffTables(path: string): Tables {
  const b = readFileSync(path);
  const count = b.readUInt16BE(12);
  const tables: Tables = {};
  for (let i = 0; i < count; i++) {
    const o = 44 + i * 20;
    const tag = b.toString('latin1', o, o + 4);
    const [offset, length, origLength] = [4, 8, 12].map((k) => b.readUInt32BE(o + k));
    const raw = b.subarray(offset, offset + length);
    tables[tag] = length === origLength ? Buffer.from(raw) : inflateSync(raw);
  }
  return tables;
}

/** The tables of a TrueType file, as `sfnt` lays them out. */
export function sfntTables(font: Buffer): Tables {
  const tables: Tables = {};
  for (let i = 0; i < font.readUInt16BE(4); i++) {
    const o = 12 + 16 * i;
    const [offset, length] = [8, 12].map((k) => font.readUInt32BE(o + k));
    tables[font.toString('latin1', o, o + 4)] = font.subarray(offset, offset + length);
  }
  return tables;
}
