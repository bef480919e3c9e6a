import type { CSSProperties } from 'react';

/** The link colour of every view of styled text. */
export const LINK_COLOR = '#2196F3';

export type Attributes = Readonly<Record<string, unknown>>;

/** A stored colour is "#" and eight hexadecimal digits, alpha first; CSS wants alpha last. */
export function cssColor(value: unknown): string | undefined {
  if (typeof value !== 'string') return undefined;
  const argb = /^#([0-9a-fA-F]{2})([0-9a-fA-F]{6})$/.exec(value);
  if (argb) return `#${argb[2]}${argb[1]}`;
  return /^#[0-9a-fA-F]{6}$/.test(value) ? value : undefined;
}

const isTrue = (value: unknown) => value === true;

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
  if (typeof attributes.font === 'string' && attributes.font !== '') {
    style.fontFamily = `"${attributes.font.replace(/["\\]/g, '')}", inherit`;
  }
  if (typeof attributes.size === 'number' && Number.isFinite(attributes.size) && attributes.size > 0) {
    style.fontSize = attributes.size;
  }
  if (isTrue(attributes.code)) {
    style.fontFamily = 'monospace';
    style.backgroundColor ??= 'rgba(0, 0, 0, 0.06)';
    style.borderRadius = 3;
    style.padding = '0 2px';
  }
  if (linkOf(attributes) !== undefined) style.color = LINK_COLOR;
  return Object.keys(style).length > 0 ? style : undefined;
}

export type ListKind = 'ordered' | 'bullet' | 'checked' | 'unchecked';
const LIST_KINDS: readonly string[] = ['ordered', 'bullet', 'checked', 'unchecked'];
const ALIGNS: readonly string[] = ['left', 'center', 'right', 'justify'];
const HEADER_SIZES: Record<number, string> = { 1: '2em', 2: '1.5em', 3: '1.17em' };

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
    style.fontSize = HEADER_SIZES[format.header];
    style.fontWeight = 700;
  }
  if (format.align) style.textAlign = format.align;
  const indent = format.indent * 2 + (format.list ? 1.5 : 0);
  if (indent > 0) style.paddingInlineStart = `${indent}em`;
  if (format.codeBlock) {
    style.fontFamily = 'monospace';
    style.backgroundColor = '#23241F';
    style.color = '#F8F8F2';
    style.padding = '0 6px';
    style.direction = 'ltr';
  }
  if (format.blockquote) {
    style.borderInlineStart = '4px solid #CCCCCC';
    style.paddingInlineStart = `calc(${indent}em + 12px)`;
  }
  if (format.list) style.position = 'relative';
  return style;
}
