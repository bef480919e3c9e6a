import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';

/** One picture the app ships: drawn in `viewBox` units, written at `width` x `height` pixels. */
export interface Asset {
  /** Path below public/assets/images/, exactly as the screens ask for it. */
  file: string;
  width: number;
  height: number;
  /** The drawing's own coordinate box; defaults to the pixel size. */
  viewBox?: [number, number];
  body: string;
  /** JPEG quality for .jpg files. */
  quality?: number;
}

export const C = {
  pink: '#E0457B',
  pinkSoft: '#F08DB0',
  pinkLight: '#F8C4D6',
  pinkPale: '#FDEBF1',
  purple: '#6C4AB6',
  purpleSoft: '#9479D3',
  purpleLight: '#CBBDEE',
  purplePale: '#F0EBFA',
  cream: '#FBF4EC',
  sand: '#EFDFCD',
  sandDark: '#D9C0A5',
  warmGrey: '#9C918B',
  greyLine: '#E4DDD8',
  ink: '#4A3B47',
  skin: '#F5CBAE',
  skinShade: '#E6AE8D',
  hair: '#5A3550',
  white: '#FFFFFF',
  green: '#3FAE7A',
};

const require = createRequire(import.meta.url);
const faSolid = join(dirname(require.resolve('@fortawesome/fontawesome-free/package.json')), 'svgs', 'solid');

interface Glyph {
  w: number;
  h: number;
  d: string;
}

const glyphs = new Map<string, Glyph>();

function loadGlyph(name: string): Glyph {
  const cached = glyphs.get(name);
  if (cached) return cached;
  const text = readFileSync(join(faSolid, `${name}.svg`), 'utf8');
  const box = /viewBox="0 0 (\d+(?:\.\d+)?) (\d+(?:\.\d+)?)"/.exec(text);
  const paths = [...text.matchAll(/<path[^>]*\sd="([^"]+)"/g)].map((m) => m[1]);
  if (!box || paths.length === 0) throw new Error(`unreadable glyph ${name}`);
  const glyph = { w: Number(box[1]), h: Number(box[2]), d: paths.join(' ') };
  glyphs.set(name, glyph);
  return glyph;
}

export interface GlyphOptions {
  /** Centre of the glyph's box. */
  cx: number;
  cy: number;
  /** Length of the box's longer side. */
  size: number;
  fill: string;
  /** Mirror left to right (arrows and planes that should point the reading way). */
  mirror?: boolean;
  rotate?: number;
  opacity?: number;
}

/** A solid icon-set glyph fitted into a square box centred on (cx, cy). */
export function glyph(name: string, o: GlyphOptions): string {
  const g = loadGlyph(name);
  const k = o.size / Math.max(g.w, g.h);
  const sx = o.mirror ? -k : k;
  const rotate = o.rotate ? ` rotate(${o.rotate})` : '';
  const opacity = o.opacity === undefined ? '' : ` opacity="${o.opacity}"`;
  return (
    `<g transform="translate(${r(o.cx)} ${r(o.cy)})${rotate} scale(${r(sx, 5)} ${r(k, 5)}) ` +
    `translate(${r(-g.w / 2)} ${r(-g.h / 2)})"${opacity}><path fill="${o.fill}" d="${g.d}"/></g>`
  );
}

export function usesIconSet(body: string): boolean {
  return [...glyphs.values()].some((g) => body.includes(g.d));
}

/** Rounds for compact SVG text. */
export function r(n: number, digits = 2): string {
  return String(Number(n.toFixed(digits)));
}

export function circle(cx: number, cy: number, rad: number, fill: string, extra = ''): string {
  return `<circle cx="${r(cx)}" cy="${r(cy)}" r="${r(rad)}" fill="${fill}"${extra ? ` ${extra}` : ''}/>`;
}

export function ellipse(cx: number, cy: number, rx: number, ry: number, fill: string, extra = ''): string {
  return `<ellipse cx="${r(cx)}" cy="${r(cy)}" rx="${r(rx)}" ry="${r(ry)}" fill="${fill}"${extra ? ` ${extra}` : ''}/>`;
}

export function rect(
  x: number,
  y: number,
  w: number,
  h: number,
  rad: number,
  fill: string,
  extra = '',
): string {
  return `<rect x="${r(x)}" y="${r(y)}" width="${r(w)}" height="${r(h)}" rx="${r(rad)}" fill="${fill}"${extra ? ` ${extra}` : ''}/>`;
}

export function path(d: string, fill: string, extra = ''): string {
  return `<path d="${d}" fill="${fill}"${extra ? ` ${extra}` : ''}/>`;
}

export function stroke(d: string, color: string, width: number, extra = ''): string {
  return `<path d="${d}" fill="none" stroke="${color}" stroke-width="${r(width)}" stroke-linecap="round" stroke-linejoin="round"${extra ? ` ${extra}` : ''}/>`;
}

/** A heart whose point sits at (cx, cy + size/2). */
export function heart(cx: number, cy: number, size: number, fill: string, extra = ''): string {
  const s = size / 100;
  const p = (x: number, y: number) => `${r(cx + x * s)} ${r(cy + y * s)}`;
  return path(
    `M${p(0, 42)} C${p(-8, 34)} ${p(-50, 8)} ${p(-50, -18)} C${p(-50, -38)} ${p(-34, -48)} ${p(-22, -48)} ` +
      `C${p(-10, -48)} ${p(-2, -40)} ${p(0, -32)} C${p(2, -40)} ${p(10, -48)} ${p(22, -48)} ` +
      `C${p(34, -48)} ${p(50, -38)} ${p(50, -18)} C${p(50, 8)} ${p(8, 34)} ${p(0, 42)}Z`,
    fill,
    extra,
  );
}

/** A four-pointed sparkle. */
export function sparkle(cx: number, cy: number, size: number, fill: string): string {
  const a = size / 2;
  const b = size / 9;
  return path(
    `M${r(cx)} ${r(cy - a)} Q${r(cx + b)} ${r(cy - b)} ${r(cx + a)} ${r(cy)} Q${r(cx + b)} ${r(cy + b)} ` +
      `${r(cx)} ${r(cy + a)} Q${r(cx - b)} ${r(cy + b)} ${r(cx - a)} ${r(cy)} Q${r(cx - b)} ${r(cy - b)} ${r(cx)} ${r(cy - a)}Z`,
    fill,
  );
}

/** A leaf from (x1, y1) to (x2, y2), `bulge` wide, with its middle vein. */
export function leaf(
  x1: number,
  y1: number,
  x2: number,
  y2: number,
  bulge: number,
  fill: string,
  vein?: string,
) {
  const mx = (x1 + x2) / 2;
  const my = (y1 + y2) / 2;
  const dx = x2 - x1;
  const dy = y2 - y1;
  const len = Math.hypot(dx, dy) || 1;
  const nx = (-dy / len) * bulge;
  const ny = (dx / len) * bulge;
  const shape = path(
    `M${r(x1)} ${r(y1)} Q${r(mx + nx)} ${r(my + ny)} ${r(x2)} ${r(y2)} Q${r(mx - nx)} ${r(my - ny)} ${r(x1)} ${r(y1)}Z`,
    fill,
  );
  if (!vein) return shape;
  return shape + stroke(`M${r(x1)} ${r(y1)} L${r(x1 + dx * 0.8)} ${r(y1 + dy * 0.8)}`, vein, bulge * 0.12);
}

/** A soft ground shadow under an object. */
export function shadow(cx: number, cy: number, rx: number): string {
  return ellipse(cx, cy, rx, rx * 0.16, '#3B2A35', 'opacity="0.10"');
}
