import type { CSSProperties } from 'react';
import { sp } from '#/utils/screen_scale';
import { InkColors, ShadeColors, SurfaceColors, TextColors } from '../colors';

/** The link colour of every view of styled text. */
export const LINK_COLOR = TextColors.link;

export type Attributes = Readonly<Record<string, unknown>>;

/** The composer's font menu: label shown, family stored (and declared under that name). */
export const FONT_FAMILIES: ReadonlyArray<{ readonly label: string; readonly family: string }> = [
  { label: 'avenir', family: 'Avenir Arabic' },
  { label: 'aref ruqaa', family: 'ArefRuqaa' },
  { label: 'noto', family: 'Noto' },
  { label: 'samt', family: 'samt' },
  { label: 'topaz', family: 'topaz' },
  { label: 'sadam', family: 'sadam' },
  { label: 'Antic', family: 'Old Antic Bold' },
  { label: 'massir', family: 'massir' },
  { label: 'rawy', family: 'rawy new arabic font' },
  { label: 'Hala', family: 'Hala free arabic font' },
  { label: 'Kharabeesh', family: 'Kharabeesh Font' },
  { label: 'Hekaya', family: 'FFHekaya-Light' },
  { label: 'halaBo', family: 'AraHalaBoShe’sha-Regular' },
  { label: 'ToyorAljanah', family: 'ToyorAljanah-Fat' },
];

/** The composer's size menu: label shown, size stored. 12 stores 14 and 16 stores 18. */
export const FONT_SIZES: ReadonlyArray<{ readonly label: string; readonly size: number }> = [
  { label: '12', size: 14 },
  { label: '16', size: 18 },
  { label: '20', size: 20 },
  { label: '22', size: 22 },
  { label: '24', size: 24 },
  { label: '26', size: 26 },
  { label: '28', size: 28 },
  { label: '30', size: 30 },
];

export const HEADER_LEVELS = [1, 2, 3] as const;
export const LIST_VALUES = ['ordered', 'bullet', 'unchecked', 'checked'] as const;
export const ALIGNMENTS = ['left', 'center', 'right', 'justify'] as const;
/** Deepest indent the editor draws. */
export const MAX_INDENT = 8;

/** A colour as stored: "#" then alpha, red, green, blue in upper-case hexadecimal. */
export const ARGB_COLOR = /^#[0-9A-F]{8}$/;

/** A CSS font-family list for a stored family; undefined for a family the app does not declare. */
export function cssFontFamilyOf(value: unknown): string | undefined {
  if (!FONT_FAMILIES.some((f) => f.family === value)) return undefined;
  // The family names are fixed above, none holds a double quote; the bundled font stands in for missing files.
  return `"${value as string}", "Avenir Arabic", "Tajawal", sans-serif`;
}

const isTrue = (v: unknown) => v === true;
const oneOf =
  (values: readonly unknown[]) =>
  (v: unknown): boolean =>
    values.includes(v);

/** Every key an operation may carry, in the order it is written, with the test of its value. */
export const ATTRIBUTE_RULES: ReadonlyArray<readonly [key: string, allowed: (value: unknown) => boolean]> = [
  ['bold', isTrue],
  ['italic', isTrue],
  ['underline', isTrue],
  ['strike', isTrue],
  ['code', isTrue],
  ['script', oneOf(['sub', 'super'])],
  ['color', (v) => typeof v === 'string' && ARGB_COLOR.test(v)],
  ['background', (v) => typeof v === 'string' && ARGB_COLOR.test(v)],
  ['font', oneOf(FONT_FAMILIES.map((f) => f.family))],
  ['size', oneOf(FONT_SIZES.map((s) => s.size))],
  ['link', (v) => typeof v === 'string' && v !== ''],
  ['header', oneOf(HEADER_LEVELS)],
  ['list', oneOf(LIST_VALUES)],
  ['code-block', isTrue],
  ['blockquote', isTrue],
  ['indent', (v) => Number.isInteger(v) && (v as number) >= 1 && (v as number) <= MAX_INDENT],
  ['align', oneOf(ALIGNMENTS)],
];

export const INLINE_KEYS = ATTRIBUTE_RULES.slice(0, 11).map(([key]) => key);
export const LINE_KEYS = ATTRIBUTE_RULES.slice(11).map(([key]) => key);

/** The allowed attributes of an operation in their written order; undefined when none is left. */
export function allowedAttributes(attributes: unknown): Attributes | undefined {
  if (typeof attributes !== 'object' || attributes === null || Array.isArray(attributes)) return undefined;
  const given = attributes as Attributes;
  const kept: Record<string, unknown> = {};
  let any = false;
  for (const [key, allowed] of ATTRIBUTE_RULES) {
    if (Object.hasOwn(given, key) && allowed(given[key])) {
      kept[key] = given[key];
      any = true;
    }
  }
  return any ? kept : undefined;
}

/** The address part a mention link holds after the server API's base URL. */
export const MENTION_PATH = '/@user/';

/** The link a mention stores: the server API's base URL, "/@user/" and the member's id. */
export function mentionLink(apiBaseUrl: string, userId: number | string): string {
  return `${apiBaseUrl}${MENTION_PATH}${userId}`;
}

/** A stored colour is "#" and eight upper-case hexadecimal digits, alpha first; CSS wants alpha last. */
export function cssColor(value: unknown): string | undefined {
  if (typeof value !== 'string' || !ARGB_COLOR.test(value)) return undefined;
  return `#${value.slice(3)}${value.slice(1, 3)}`;
}

/** The link address of a run, when it is a link. */
export function linkOf(attributes: Attributes | undefined): string | undefined {
  const link = attributes?.link;
  return typeof link === 'string' ? link : undefined;
}

/**
 * The style of a text run from its inline attributes. Stored values come from other phones and the server: only
 * well-formed ones are applied, anything else is ignored.
 */
export function inlineStyle(attributes: Attributes | undefined): CSSProperties | undefined {
  if (!attributes) return undefined;
  const style: CSSProperties = {};
  if (isTrue(attributes.bold)) style.fontWeight = 700;
  if (isTrue(attributes.italic)) style.fontStyle = 'italic';
  const lines = [isTrue(attributes.underline) && 'underline', isTrue(attributes.strike) && 'line-through'];
  const decoration = lines.filter(Boolean).join(' ');
  if (decoration) style.textDecoration = decoration;
  const color = cssColor(attributes.color);
  if (color) style.color = color;
  const background = cssColor(attributes.background);
  if (background) style.backgroundColor = background;
  const font = cssFontFamilyOf(attributes.font);
  if (font) style.fontFamily = font;
  if (FONT_SIZES.some((s) => s.size === attributes.size)) style.fontSize = sp(attributes.size as number);
  if (isTrue(attributes.code)) {
    style.fontFamily = 'monospace';
    style.backgroundColor ??= ShadeColors.faint;
    style.borderRadius = 3;
    style.padding = '0 2px';
  }
  if (linkOf(attributes) !== undefined) style.color = LINK_COLOR;
  return Object.keys(style).length > 0 ? style : undefined;
}

export type ListKind = 'ordered' | 'bullet' | 'checked' | 'unchecked';
const LIST_KINDS: readonly string[] = ['ordered', 'bullet', 'checked', 'unchecked'];
const ALIGNS: readonly string[] = ['left', 'center', 'right', 'justify'];
/** A heading's size, in times the body text's. */
const HEADER_SCALES: Record<number, number> = { 1: 2, 2: 1.5, 3: 1.17 };

/** One indent level, in the body text's size: the same step on a heading as on the text under it. */
export const INDENT_STEP = 2;
/** The most of the line's width an indent may take, so that the text keeps room to show. */
export const MAX_INDENT_SHARE = '50%';

/**
 * How far a line is indented: its levels in steps of the body text's size (a heading's own em is larger, so its
 * step is divided by its scale), never past the share of the width that leaves the text room.
 */
export function indentLength(format: Pick<LineFormat, 'indent' | 'header'>): string | undefined {
  if (format.indent <= 0) return undefined;
  const scale = format.header ? HEADER_SCALES[format.header] : 1;
  const ems = Number(((format.indent * INDENT_STEP) / scale).toFixed(4));
  return `min(${ems}em, ${MAX_INDENT_SHARE})`;
}

/** What a line's attributes (on its closing line break) make of it. */
export interface LineFormat {
  header?: 1 | 2 | 3;
  list?: ListKind;
  indent: number;
  codeBlock: boolean;
  blockquote: boolean;
  align?: CSSProperties['textAlign'];
}

export function lineFormat(attributes: Attributes | undefined): LineFormat {
  const header = attributes?.header;
  const list = attributes?.list;
  const indent = attributes?.indent;
  const align = attributes?.align;
  return {
    header: header === 1 || header === 2 || header === 3 ? header : undefined,
    list: typeof list === 'string' && LIST_KINDS.includes(list) ? (list as ListKind) : undefined,
    indent: typeof indent === 'number' && Number.isInteger(indent) ? Math.min(Math.max(indent, 0), 8) : 0,
    codeBlock: isTrue(attributes?.['code-block']),
    blockquote: isTrue(attributes?.blockquote),
    align:
      typeof align === 'string' && ALIGNS.includes(align) ? (align as CSSProperties['textAlign']) : undefined,
  };
}

export function lineStyle(format: LineFormat): CSSProperties {
  const style: CSSProperties = { margin: 0, minHeight: '1.3em' };
  if (format.header) {
    style.fontSize = `${HEADER_SCALES[format.header]}em`;
    style.fontWeight = 700;
  }
  if (format.align) style.textAlign = format.align;
  // The list marker stands in the indent, and the text after the marker's room.
  const levels = indentLength(format);
  const marker = format.list ? '1.5em' : undefined;
  const indent = levels && marker ? `calc(${levels} + ${marker})` : (levels ?? marker);
  if (indent) style.paddingInlineStart = indent;
  if (format.codeBlock) {
    style.fontFamily = 'monospace';
    style.backgroundColor = SurfaceColors.codeBlock;
    style.color = InkColors.codeBlock;
    style.padding = '0 6px';
    style.direction = 'ltr';
  }
  if (format.blockquote) {
    style.borderInlineStart = `4px solid ${SurfaceColors.quoteRule}`;
    style.paddingInlineStart = indent ? `calc(${indent} + 12px)` : '12px';
  }
  if (format.list) style.position = 'relative';
  return style;
}
