import {
  COMMENT,
  DECLARATION,
  type Element,
  KEYFRAMES,
  MEDIA,
  type Middleware,
  RULESET,
  SUPPORTS,
} from 'stylis';

/*
 * The right-to-left flip of the app's styles, made on stylis's parsed elements. It gives the very CSS that
 * stringifying each ruleset, running cssjanus over the text and re-parsing it would give, without paying for
 * the text round trip and cssjanus's large expressions before the first screen paints. cssjanus's passes run
 * here in its own order over the declarations of one block; the few that look ahead past a word read on into
 * the declarations after it, as they would in the block's text.
 *
 * Left as they are, where the text round trip would differ (no style of the app's reaches them): selectors of
 * rules nested in @supports (cssjanus may flip a bare left/right inside an attribute value there), a
 * declaration that holds its own `;`, `{` or `}` inside a string, a comment holding `;` or `}` right after a
 * noflip comment, literal cssjanus placeholders such as `TMP` in a value, a hex escape followed by a blank
 * next to left/right, and text that stylis reads differently the second time (`//` outside url(), unbalanced
 * parentheses, line comments).
 */

/** A piece of a block's text: a declaration or comment element, or the text of a nested rule's braces. */
type Piece = Element | string;

/** Words the passes over a block's text look for; a declaration without one meets only its own passes. */
const WORDS = /`|ltr|rtl|left|right|resize/i;
const OWN_PASS_WORDS = /radius|shadow|translate|margin|padding|border-width|-color|border-style|background/i;
const NOFLIP = /\/\*!?\s*@noflip\s*\*\/$/i;
const TOKEN = '`TMP`';
const TOKENS = /`TMP`/g;
const COMMENT_TOKEN = '`COMMENT`';
const SINGLE_TOKEN = '`NOFLIP_SINGLE`';
const CLASS_TOKEN = '`NOFLIP_CLASS`';

const NUM = '(?:[0-9]*\\.[0-9]+|[0-9]+)';
const UNIT = '(?:em|ex|px|cm|mm|in|pt|pc|deg|rad|grad|ms|s|hz|khz|%)';
const ESCAPE = '(?:(?:\\\\[0-9a-f]{1,6})(?:\\r\\n|\\s)?|\\\\[^\\r\\n\\f0-9a-f])';
const NMCHAR = `(?:[_a-z0-9-]|[^\\u0020-\\u007e]|${ESCAPE})`;
const IDENT = `-?(?:[_a-z]|[^\\u0020-\\u007e]|${ESCAPE})${NMCHAR}*`;
const QUANT = `${NUM}(?:\\s*${UNIT}|${IDENT})?`;
const SIGNED = `((?:-?${QUANT})|(?:inherit|auto))`;
const CALC = `(?:calc\\((?:(?:\\(|\\)|\\t| )|(?:-?${NUM}(?:\\s*${UNIT})?)|(?:\\+|\\-|\\*|\\/)){3,}\\))`;
const SIGNED_CALC = `((?:-?${QUANT})|(?:inherit|auto)|${CALC})`;
const COLOR = `(#?${NMCHAR}+|(?:rgba?|hsla?)\\([ \\d.,%-]+\\))`;
const SUFFIX = '(\\s*(?:!important\\s*)?[;}])';

const LEFT = /(^|[^a-zA-Z])(left)(?![a-zA-Z])/gi;
const RIGHT = /(^|[^a-zA-Z])(right)(?![a-zA-Z])/gi;
const DIRECTION_LTR = /(direction\s*:\s*)ltr/gi;
const DIRECTION_RTL = /(direction\s*:\s*)rtl/gi;
const CURSOR_EAST = /(^|[^a-zA-Z])([ns]?)e-resize/gi;
const CURSOR_WEST = /(^|[^a-zA-Z])([ns]?)w-resize/gi;
const RADIUS_SECOND = `(?:(?:\\s*\\/\\s*)${SIGNED})(?:\\s+${SIGNED})?(?:\\s+${SIGNED})?(?:\\s+${SIGNED})?`;
const BORDER_RADIUS = new RegExp(
  `(border-radius\\s*:\\s*)${SIGNED}(?:(?:\\s+${SIGNED})(?:\\s+${SIGNED})?(?:\\s+${SIGNED})?)?(?:${RADIUS_SECOND})?${SUFFIX}`,
  'gi',
);
const BOX_SHADOW = new RegExp(`(box-shadow\\s*:\\s*(?:inset\\s*)?)${SIGNED}`, 'gi');
const TEXT_SHADOW_1 = new RegExp(`(text-shadow\\s*:\\s*)${SIGNED}(\\s*)${COLOR}`, 'gi');
const TEXT_SHADOW_2 = new RegExp(`(text-shadow\\s*:\\s*)${COLOR}(\\s*)${SIGNED}`, 'gi');
const TEXT_SHADOW_3 = new RegExp(`(text-shadow\\s*:\\s*)${SIGNED}`, 'gi');
const TRANSLATE_X = new RegExp(`(transform\\s*:[^;}]*)(translateX\\s*\\(\\s*)${SIGNED}(\\s*\\))`, 'gi');
const TRANSLATE = new RegExp(
  `(transform\\s*:[^;}]*)(translate\\s*\\(\\s*)${SIGNED}((?:\\s*,\\s*${SIGNED}){0,2}\\s*\\))`,
  'gi',
);
const FOUR_QUANT = new RegExp(
  `((?:margin|padding|border-width)\\s*:\\s*)${SIGNED_CALC}(\\s+)${SIGNED_CALC}(\\s+)${SIGNED_CALC}(\\s+)${SIGNED_CALC}${SUFFIX}`,
  'gi',
);
const FOUR_COLOR = new RegExp(
  `((?:-color|border-style)\\s*:\\s*)${COLOR}(\\s+)${COLOR}(\\s+)${COLOR}(\\s+)${COLOR}${SUFFIX}`,
  'gi',
);
const BACKGROUND = new RegExp(`(background(?:-position)?\\s*:\\s*(?:[^:;}\\s]+\\s+)*?)(${QUANT})`, 'gi');
const BACKGROUND_X = new RegExp(`(background-position-x\\s*:\\s*)(-?${NUM}%)`, 'gi');

const isDeclaration = (piece: Piece): piece is Element =>
  typeof piece !== 'string' && piece.type === DECLARATION;
const isComment = (piece: Piece): piece is Element => typeof piece !== 'string' && piece.type === COMMENT;

function flipSign(value: string): string {
  if (Number.parseFloat(value) === 0) return value;
  return value[0] === '-' ? value.slice(1) : `-${value}`;
}

function flipCorners(values: string[]): string {
  if (values.length === 4) return `${values[1]} ${values[0]} ${values[3]} ${values[2]}`;
  if (values.length === 3) return `${values[1]} ${values[0]} ${values[1]} ${values[2]}`;
  if (values.length === 2) return `${values[1]} ${values[0]}`;
  return values[0];
}

function flipRadius(_match: string, pre: string, ...groups: (string | undefined)[]): string {
  const first = groups.slice(0, 4).filter((value): value is string => !!value);
  const second = groups.slice(4, 8).filter((value): value is string => !!value);
  // The blanks cssjanus puts around the slash are the ones stylis drops when it reads the rule again.
  const values = second.length ? `${flipCorners(first)}/${flipCorners(second)}` : flipCorners(first);
  return pre + values + (groups[8] ?? '');
}

function flipPercentage(match: string, pre: string, value: string): string {
  if (pre.split('(').length > pre.split(')').length) return match;
  if (value.slice(-1) !== '%') return pre + value;
  const dot = value.indexOf('.');
  if (dot === -1) return `${pre}${100 - Number.parseFloat(value)}%`;
  return `${pre}${(100 - Number.parseFloat(value)).toFixed(value.length - dot - 2)}%`;
}

/** Reads a block's text from a piece on, across the pieces after it, as cssjanus's look-aheads read it. */
class Reader {
  constructor(
    private readonly texts: string[],
    private piece: number,
    private at: number,
  ) {}

  /** The character code `ahead` places on, or -1 past the end of the block. */
  code(ahead = 0): number {
    let piece = this.piece;
    let at = this.at + ahead;
    while (piece < this.texts.length) {
      const text = this.texts[piece];
      if (at < text.length) return text.charCodeAt(at);
      at -= text.length;
      piece++;
    }
    return -1;
  }

  skip(count = 1): void {
    this.at += count;
    while (this.piece < this.texts.length && this.at >= this.texts[this.piece].length) {
      this.at -= this.texts[this.piece].length;
      this.piece++;
    }
  }

  /** Moves past the next `quote`; false when none follows. */
  skipPast(quote: number): boolean {
    for (let ahead = 0; ; ahead++) {
      const code = this.code(ahead);
      if (code === -1) return false;
      if (code === quote) {
        this.skip(ahead + 1);
        return true;
      }
    }
  }

  startsWith(word: string): boolean {
    for (let i = 0; i < word.length; i++) {
      if (String.fromCharCode(this.code(i)).toUpperCase() !== word[i]) return false;
    }
    return true;
  }
}

const isBlank = (code: number) =>
  code === 32 ||
  (code >= 9 && code <= 13) ||
  code === 0xa0 ||
  code === 0x1680 ||
  (code >= 0x2000 && code <= 0x200a) ||
  code === 0x2028 ||
  code === 0x2029 ||
  code === 0x202f ||
  code === 0x205f ||
  code === 0x3000 ||
  code === 0xfeff;
const isHex = (code: number) =>
  (code >= 48 && code <= 57) || (code >= 65 && code <= 70) || (code >= 97 && code <= 102);
const isNameCode = (code: number) =>
  code === 45 ||
  code === 95 ||
  (code >= 48 && code <= 57) ||
  (code >= 65 && code <= 90) ||
  (code >= 97 && code <= 122);
const isNonAscii = (code: number) => code < 32 || code > 126;
/** `#:.,+>~()[]=` and the blank, which a selector may hold on the way to its `{`. */
const SELECTOR_CODES = new Set([35, 58, 46, 44, 43, 62, 126, 40, 41, 91, 93, 61, 32]);

/** Whether a url-like run, then maybe a quote and blanks, closes a parenthesis: cssjanus keeps the word. */
function closesParenthesis(texts: string[], piece: number, at: number): boolean {
  const reader = new Reader(texts, piece, at);
  let code = reader.code();
  while (code !== -1 && code !== 32 && code !== 34 && code !== 39 && code !== 40 && code !== 41) {
    reader.skip();
    code = reader.code();
  }
  if (code === 34 || code === 39) reader.skip();
  while (isBlank(reader.code())) reader.skip();
  return reader.code() === 41;
}

/** Whether selector-like text leads from here to a `{`: cssjanus takes the word for part of a selector. */
function opensBlock(texts: string[], piece: number, at: number): boolean {
  const reader = new Reader(texts, piece, at);
  for (;;) {
    const code = reader.code();
    if (code === 123) return true;
    if (code === -1) return false;
    if (isNameCode(code) || isNonAscii(code) || SELECTOR_CODES.has(code)) reader.skip();
    else if ((code === 42 || code === 94) && reader.code(1) === 61) reader.skip(2);
    else if (code === 34 || code === 39) {
      reader.skip();
      if (!reader.skipPast(code)) return false;
    } else if (code === 92) {
      const next = reader.code(1);
      if (isHex(next)) {
        let digits = 1;
        while (digits < 6 && isHex(reader.code(1 + digits))) digits++;
        reader.skip(1 + digits);
      } else if (next === -1 || next === 10 || next === 12 || next === 13) return false;
      else reader.skip(2);
    } else if (code === 96 && reader.startsWith(COMMENT_TOKEN)) reader.skip(COMMENT_TOKEN.length);
    else return false;
  }
}

/** Replaces `word` matched by `pattern` with `replacement` where neither look-ahead keeps it. */
function swapWord(texts: string[], piece: number, pattern: RegExp, replacement: string): string {
  const text = texts[piece];
  let output = '';
  let copied = 0;
  pattern.lastIndex = 0;
  for (let match = pattern.exec(text); match; match = pattern.exec(text)) {
    const end = match.index + match[0].length;
    if (closesParenthesis(texts, piece, end) || opensBlock(texts, piece, end)) {
      pattern.lastIndex = match.index + 1;
      continue;
    }
    output += text.slice(copied, end - match[2].length) + replacement;
    copied = end;
  }
  return copied ? output + text.slice(copied) : text;
}

/*
 * Cheap tests that a pass can change the declaration at all: cssjanus's expressions cost milliseconds to
 * compile on their first use, so they only run where one of these holds (one radius, a zero offset or a short
 * shorthand come out unchanged).
 */
const MANY_RADII = /border-radius\s*:\s*(?:-?[.0-9]|inherit|auto)[^;}\s/]*[\s/]/i;
const SHADOW_OFFSET = /box-shadow\s*:\s*(?:inset\s*)?(?:-?[0-9.]*[1-9]|inherit|auto)/i;
const TRANSLATE_OFFSET = /translatex?\s*\(\s*(?:-?[0-9.]*[1-9]|inherit|auto)/i;
const FOUR_QUANTS = /(?:margin|padding|border-width)\s*:\s*\S+\s+\S+\s+\S+\s+\S/i;
/** Without escapes no quantity holds a comma, as `max(4px, 1vw)` does. */
const FOUR_PLAIN_QUANTS = /(?:margin|padding|border-width)\s*:\s*[^\s,]+\s+[^\s,]+\s+[^\s,]+\s+[^\s,]/i;
const FOUR_COLORS = /(?:-color|border-style)\s*:\s*\S+\s+\S+\s+\S+\s+\S/i;
const PARENTHESES = /\([^()]*\)/g;
const BACKGROUND_PERCENTAGE = /background(?:-position)?\s*:[^;}]*%/i;

/** Four colors, counted with the blanks inside a colour function's parentheses left out. */
const fourColors = (text: string) =>
  FOUR_COLORS.test(text) && (text.includes('\\') || FOUR_COLORS.test(text.replace(PARENTHESES, '()')));

/** Four quantities after a margin, padding or border width. */
const fourQuantities = (text: string) =>
  text.includes('\\') ? FOUR_QUANTS.test(text) : FOUR_PLAIN_QUANTS.test(text);

/** Whether one of the passes that work inside a declaration can change `text`. */
function ownPassApplies(text: string): boolean {
  if (!OWN_PASS_WORDS.test(text)) return false;
  return (
    MANY_RADII.test(text) ||
    SHADOW_OFFSET.test(text) ||
    /text-shadow/i.test(text) ||
    TRANSLATE_OFFSET.test(text) ||
    fourQuantities(text) ||
    fourColors(text) ||
    BACKGROUND_PERCENTAGE.test(text) ||
    /background-position-x/i.test(text)
  );
}

/** A transform of plain characters with one colon, where cssjanus's translate expressions reduce to a split. */
const PLAIN_TRANSFORM = /^([-\w]*transform\s*:)([\x20-\x39\x3c-\x5b\x5d-\x7c\x7e]*);$/i;
const TRANSLATE_X_OPEN = /translateX\s*\(\s*/gi;
const TRANSLATE_OPEN = /translate\s*\(\s*/gi;
const PLAIN_SIGNED =
  /^(?:-?(?:[0-9]*\.[0-9]+|[0-9]+)(?:\s*(?:em|ex|px|cm|mm|in|pt|pc|deg|rad|grad|ms|s|hz|khz|%)|-?[_a-z][_a-z0-9-]*)?|inherit|auto)$/i;

/**
 * Flips the first offset of the last `open(…)` in `value` whose one to `most` comma-separated arguments are all
 * plain quantities, as cssjanus's greedy translate expressions do.
 */
function flipLastTranslate(value: string, open: RegExp, most: number): string {
  const starts: number[] = [];
  open.lastIndex = 0;
  for (let match = open.exec(value); match; match = open.exec(value))
    starts.push(match.index + match[0].length);
  for (let i = starts.length - 1; i >= 0; i--) {
    const close = value.indexOf(')', starts[i]);
    if (close === -1) continue;
    const args = value.slice(starts[i], close).split(',');
    if (args.length > most || !args.every((arg) => PLAIN_SIGNED.test(arg.trim()))) continue;
    const first = args[0].trim();
    return value.slice(0, starts[i]) + flipSign(first) + value.slice(starts[i] + first.length);
  }
  return value;
}

/** The flips that work inside one declaration, in cssjanus's order after its left/right swap. */
function flipDeclaration(text: string): string {
  const lower = text.toLowerCase();
  if (lower.includes('resize')) {
    text = text
      .replace(CURSOR_EAST, `$1$2${TOKEN}`)
      .replace(CURSOR_WEST, '$1$2e-resize')
      .replace(TOKENS, 'w-resize');
  }
  if (lower.includes('radius') && MANY_RADII.test(text)) text = text.replace(BORDER_RADIUS, flipRadius);
  if (lower.includes('shadow')) {
    if (SHADOW_OFFSET.test(text)) text = text.replace(BOX_SHADOW, (_, pre, offset) => pre + flipSign(offset));
    if (lower.includes('text-shadow')) {
      const flipLast = (_: string, pre: string, first: string, blank: string, last: string) =>
        pre + first + blank + flipSign(last);
      text = text
        .replace(TEXT_SHADOW_1, flipLast)
        .replace(TEXT_SHADOW_2, flipLast)
        .replace(TEXT_SHADOW_3, (_, pre, offset) => pre + flipSign(offset));
    }
  }
  if (lower.includes('translate') && TRANSLATE_OFFSET.test(text)) {
    const plain = PLAIN_TRANSFORM.exec(text);
    if (plain) {
      text =
        plain[1] +
        flipLastTranslate(flipLastTranslate(plain[2], TRANSLATE_X_OPEN, 1), TRANSLATE_OPEN, 3) +
        ';';
    } else {
      const flipOffset = (_: string, pre: string, open: string, offset: string, rest: string) =>
        pre + open + flipSign(offset) + rest;
      text = text.replace(TRANSLATE_X, flipOffset).replace(TRANSLATE, flipOffset);
    }
  }
  if (fourQuantities(text)) text = text.replace(FOUR_QUANT, '$1$2$3$8$5$6$7$4$9');
  if (fourColors(text)) text = text.replace(FOUR_COLOR, '$1$2$3$8$5$6$7$4$9');
  if (lower.includes('background')) {
    if (BACKGROUND_PERCENTAGE.test(text)) text = text.replace(BACKGROUND, flipPercentage);
    if (lower.includes('background-position-x')) text = text.replace(BACKGROUND_X, flipPercentage);
  }
  return text;
}

/** Lays out `children` as pieces, with the braces of nested rules, as stylis would print them. */
function layOut(children: Element[], pieces: Piece[]): void {
  for (const child of children) {
    if (child.type === DECLARATION || child.type === COMMENT) pieces.push(child);
    else if (Array.isArray(child.children)) {
      const inner: Piece[] = [];
      layOut(child.children, inner);
      if (!inner.some((piece) => (typeof piece === 'string' ? piece : piece.value).length)) continue;
      const head = child.type === RULESET ? (child.props as string[]).join(',') : child.value;
      pieces.push(`${head}{`, ...inner, '}');
    }
  }
}

/** The flipped copy of `declaration` with text `value`, split into name and value at the same colon. */
function withValue(declaration: Element, value: string): Element {
  const before = declaration.value.slice(0, declaration.length).split(':').length;
  let length = -1;
  for (let seen = 0; seen < before; seen++) length = value.indexOf(':', length + 1);
  return {
    ...declaration,
    value,
    props: value.slice(0, length),
    children: value.slice(length + 1, -1),
    length,
    return: '',
  };
}

/** Children of `element` with the flipped declarations put in, or the same array when nothing changed. */
function rebuild(children: Element[], flipped: Map<Element, Element>): Element[] {
  let changed = false;
  const rebuilt = children.map((child) => {
    const replacement = flipped.get(child);
    if (replacement) {
      changed = true;
      return replacement;
    }
    if (child.type === DECLARATION || child.type === COMMENT || !Array.isArray(child.children)) return child;
    const inner = rebuild(child.children, flipped);
    if (inner === child.children) return child;
    changed = true;
    return { ...child, children: inner };
  });
  return changed ? rebuilt : children;
}

/**
 * Hides what each `/* @noflip *\/` comment guards from the passes, as cssjanus does: the text after it up to
 * the next `;` when that text is no selector, else everything up to the next `}`. Whole pieces are hidden.
 */
function hideNoflip(pieces: Piece[], texts: string[], hidden: boolean[]): void {
  const noflip = pieces.flatMap((piece, index) =>
    isComment(piece) && NOFLIP.test(texts[index]) ? [index] : [],
  );
  const guarded: number[] = [];
  for (const index of noflip) {
    if (hidden[index] || opensBlock(texts, index + 1, 0)) continue;
    let end = index + 1;
    let taken = 0;
    for (; end < texts.length; end++) {
      const stop = texts[end].search(/[;}]/);
      if (stop === -1) taken += texts[end].length;
      else {
        taken += stop;
        if (!stop && (texts[end][stop] === '}' || !taken)) end--;
        break;
      }
    }
    if (!taken) continue;
    for (let at = index; at <= end && at < texts.length; at++) hidden[at] = true;
    guarded.push(index);
  }
  for (let index = 0; index < texts.length; index++) {
    if (hidden[index]) texts[index] = guarded.includes(index) ? SINGLE_TOKEN : '';
  }
  for (const index of noflip) {
    if (hidden[index]) continue;
    let end = index + 1;
    while (end < texts.length && !texts[end].includes('}')) end++;
    for (let at = index; at <= end && at < texts.length; at++) {
      hidden[at] = true;
      texts[at] = at === index ? CLASS_TOKEN : '';
    }
  }
}

/** Flips the declarations laid out in `pieces`; returns the flipped copies by their element. */
function flipPieces(pieces: Piece[], backtickBefore: boolean): Map<Element, Element> {
  const flipped = new Map<Element, Element>();
  const candidates: number[] = [];
  let comments = false;
  pieces.forEach((piece, index) => {
    if (isDeclaration(piece) && (WORDS.test(piece.value) || ownPassApplies(piece.value)))
      candidates.push(index);
    else if (isComment(piece)) comments = true;
  });
  if (!candidates.length) return flipped;

  const texts = pieces.map((piece) => (typeof piece === 'string' ? piece : piece.value));
  if (!backtickBefore) {
    const first = texts.findIndex((text) => text.includes('`'));
    if (first !== -1) texts[first] = texts[first].replace('`', '%60');
  }
  const raw = texts.slice();
  const hidden = texts.map(() => false);
  if (comments) {
    hideNoflip(pieces, texts, hidden);
    pieces.forEach((piece, index) => {
      if (isComment(piece) && !hidden[index]) texts[index] = COMMENT_TOKEN;
    });
  }
  const open = candidates.filter((index) => !hidden[index]);
  for (const index of candidates) {
    const declaration = pieces[index] as Element;
    if (hidden[index] && raw[index] !== declaration.value)
      flipped.set(declaration, withValue(declaration, raw[index]));
  }

  for (const index of open) {
    if (/direction/i.test(texts[index])) {
      texts[index] = texts[index]
        .replace(DIRECTION_LTR, `$1${TOKEN}`)
        .replace(DIRECTION_RTL, '$1ltr')
        .replace(TOKENS, 'rtl');
    }
  }
  for (const index of open) texts[index] = swapWord(texts, index, LEFT, TOKEN);
  for (const index of open) texts[index] = swapWord(texts, index, RIGHT, 'left');
  for (const index of open) {
    const text = flipDeclaration(texts[index].replace(TOKENS, 'right'));
    const declaration = pieces[index] as Element;
    if (text !== declaration.value) flipped.set(declaration, withValue(declaration, text));
  }
  return flipped;
}

/** Flips one block: a ruleset's declarations, or everything inside @keyframes and @supports. */
function flipBlock(element: Element): void {
  if (!Array.isArray(element.children)) return;
  const pieces: Piece[] = [];
  const nested = element.type !== RULESET;
  layOut(element.children, pieces);
  const head = nested ? element.value : (element.props as string[]).join(',');
  const flipped = flipPieces(pieces, head.includes('`'));
  if (!flipped.size) return;
  element.children = rebuild(element.children, flipped);
  element.return = '';
}

/** The right-to-left flip of every MUI and app style, for emotion's stylis. */
export const rtlStyles: Middleware = (element) => {
  if (
    element.type === KEYFRAMES ||
    element.type === SUPPORTS ||
    (element.type === RULESET &&
      (!element.parent || element.parent.type === MEDIA || element.parent.type === RULESET))
  ) {
    flipBlock(element);
  }
  return undefined;
};
