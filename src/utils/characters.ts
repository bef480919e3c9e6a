// Where a text may be parted without parting a character as she sees it (a grapheme cluster: an emoji, a letter
// with its marks, a flag). Segmenting a long text at once takes time that grows with the square of its length in
// today's engines, so only short windows are ever segmented, each from a place known to start a character.

/** Where there is no segmenter, code points: the two halves of one are still never parted. */
const graphemes =
  typeof Intl.Segmenter === 'function' ? new Intl.Segmenter('ar', { granularity: 'grapheme' }) : undefined;

const isHighSurrogate = (unit: number) => unit >= 0xd800 && unit <= 0xdbff;
const isLowSurrogate = (unit: number) => unit >= 0xdc00 && unit <= 0xdfff;

/**
 * The last place at or before `at` where a character of `text` starts, looking no further back than `from`,
 * itself such a place; `from` when one character runs from there past `at`.
 */
export function characterStartAtOrBefore(text: string, from: number, at: number): number {
  if (at >= text.length) return text.length;
  if (at <= from) return from;
  if (!graphemes) {
    return isLowSurrogate(text.charCodeAt(at)) && isHighSurrogate(text.charCodeAt(at - 1)) ? at - 1 : at;
  }
  // Whether a character starts at a place is told by what stands before it and the code point there, so the
  // window ends after the whole code point at `at`.
  const end = isHighSurrogate(text.charCodeAt(at)) ? at + 2 : at + 1;
  let last = from;
  for (const { index } of graphemes.segment(text.slice(from, end))) {
    if (from + index > at) break;
    last = from + index;
  }
  return last;
}

/** Where the character that starts at `from` ends: the next character's start, or the text's end. */
export function nextCharacterStart(text: string, from: number): number {
  if (from >= text.length) return text.length;
  if (!graphemes) return isHighSurrogate(text.charCodeAt(from)) ? Math.min(from + 2, text.length) : from + 1;
  for (let size = 64; ; size *= 2) {
    let end = Math.min(text.length, from + size);
    if (end < text.length && isHighSurrogate(text.charCodeAt(end - 1))) end += 1;
    const segments = graphemes.segment(text.slice(from, end))[Symbol.iterator]();
    segments.next();
    const second = segments.next();
    if (!second.done) return from + second.value.index;
    if (end >= text.length) return text.length;
  }
}

/** Letters and digits that never join the character before them: a place before one always starts a character. */
const STANDS_ALONE = /[\u0621-\u063A\u0641-\u064A\u0660-\u0669\u0671-\u06D3A-Za-z0-9]/;

/**
 * Where to part a text that runs on from `start` (a place where a character starts) so that its first part
 * holds at most `size` units: after the last blank near that length when there is one, else after the last
 * whole character; past `size` only where one character alone is longer.
 */
export function partingPlace(text: string, start: number, size: number): number {
  const limit = start + size;
  if (limit >= text.length) return text.length;
  const reach = Math.min(200, Math.floor(size / 2));
  const blank = text.lastIndexOf(' ', limit - 1);
  const target = blank >= start && blank + 1 > limit - reach ? blank + 1 : limit;
  // After a blank and before a plain letter, a character starts whatever comes before.
  if (target !== limit && STANDS_ALONE.test(text[target])) return target;
  const place = characterStartAtOrBefore(text, start, target);
  return place > start ? place : nextCharacterStart(text, start);
}
