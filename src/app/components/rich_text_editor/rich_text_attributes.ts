/**
 * The formatting a stored rich text may carry: the attribute keys, their allowed values and the order in which
 * they are written. Stored rich text is outside input, so every reader and writer keeps only what passes here.
 */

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
export const LIST_KINDS = ['ordered', 'bullet', 'unchecked', 'checked'] as const;
export const ALIGNMENTS = ['left', 'center', 'right', 'justify'] as const;
/** Deepest indent the editor draws. */
export const MAX_INDENT = 8;

/** A colour as stored: "#" then alpha, red, green, blue in upper-case hexadecimal. */
export const ARGB_COLOR = /^#[0-9A-F]{8}$/;

/** "#AARRGGBB" as a CSS colour; undefined for anything else. */
export function cssColorOf(value: unknown): string | undefined {
  if (typeof value !== 'string' || !ARGB_COLOR.test(value)) return undefined;
  const alpha = Number.parseInt(value.slice(1, 3), 16) / 255;
  const [r, g, b] = [3, 5, 7].map((at) => Number.parseInt(value.slice(at, at + 2), 16));
  return `rgba(${r}, ${g}, ${b}, ${Number(alpha.toFixed(3))})`;
}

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
  ['list', oneOf(LIST_KINDS)],
  ['code-block', isTrue],
  ['blockquote', isTrue],
  ['indent', (v) => Number.isInteger(v) && (v as number) >= 1 && (v as number) <= MAX_INDENT],
  ['align', oneOf(ALIGNMENTS)],
];

export const INLINE_KEYS = ATTRIBUTE_RULES.slice(0, 11).map(([key]) => key);
export const LINE_KEYS = ATTRIBUTE_RULES.slice(11).map(([key]) => key);

export type Attributes = Record<string, unknown>;

/** The allowed attributes of an operation in their written order; undefined when none is left. */
export function allowedAttributes(attributes: unknown): Attributes | undefined {
  if (typeof attributes !== 'object' || attributes === null || Array.isArray(attributes)) return undefined;
  const given = attributes as Attributes;
  const kept: Attributes = {};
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
