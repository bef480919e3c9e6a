// Rules the app and the stand-in server both apply, so that what the app lets her send the server takes. This
// folder imports nothing: the server reads it as it is.

/**
 * The longest text a topic or a comment may hold: characters as she sees them, so an emoji or a letter with
 * its marks is one, and the editor's own final line break is not one.
 */
export const MAX_TEXT_LENGTH = 20_000;

/**
 * The longest styled form (the operation list's JSON text), in UTF-16 units: room for the longest text with
 * its formatting and mention links around it. The plain form is never longer than its styled form, so this
 * also bounds what any text may weigh, however many units its characters take.
 */
export const MAX_STYLED_LENGTH = 10 * MAX_TEXT_LENGTH;

/** Where there is no segmenter, code points: never fewer than the characters, so never more than the server takes. */
const graphemes =
  typeof Intl.Segmenter === 'function' ? new Intl.Segmenter('ar', { granularity: 'grapheme' }) : undefined;

/** The text without the line break that ends every editor's document. */
function withoutFinalBreak(text: string): string {
  return text.endsWith('\n') ? text.slice(0, -1) : text;
}

/**
 * How much text is segmented at once. Segmenting one long text takes time that grows with the square of its
 * length in today's engines (seconds for the longest text), so it is segmented window by window.
 */
const WINDOW = 1_024;

/** How many characters a text holds as she sees them; counting stops once past `limit`. */
function countUpTo(text: string, limit: number): number {
  if (!graphemes) {
    let points = 0;
    for (const _ of text) if (++points > limit) break;
    return points;
  }
  let count = 0;
  let start = 0;
  let size = WINDOW;
  while (count <= limit) {
    let end = start + size;
    // A window never parts the two halves of one code point: a half alone would read as a character of its own.
    const unit = text.charCodeAt(end - 1);
    if (unit >= 0xd800 && unit <= 0xdbff) end += 1;
    const segments = graphemes.segment(text.slice(start, end));
    if (end >= text.length) {
      for (const _ of segments) if (++count > limit) break;
      return count;
    }
    // The window's last character may belong to a character that goes on past it: that one is counted from
    // the next window, which starts where it starts (a boundary the window already shows whole).
    let last = 0;
    let whole = -1;
    for (const { index } of segments) {
      whole += 1;
      last = index;
    }
    if (last === 0) {
      // One character fills the window (a letter under a great many marks): look further.
      size *= 2;
      continue;
    }
    count += whole;
    start += last;
    size = WINDOW;
  }
  return count;
}

/** The length of a topic's or comment's text as the cap counts it. */
export function textLength(text: string): number {
  return countUpTo(withoutFinalBreak(text), Number.POSITIVE_INFINITY);
}

/** Whether a topic's or comment's plain form, as it is sent, is over the cap. */
export function isTextTooLong(text: string): boolean {
  if (text.length > MAX_STYLED_LENGTH) return true;
  const counted = withoutFinalBreak(text);
  // At most one character per unit: a text this short needs no counting.
  if (counted.length <= MAX_TEXT_LENGTH) return false;
  return countUpTo(counted, MAX_TEXT_LENGTH) > MAX_TEXT_LENGTH;
}

/** Whether a styled form, as it is sent, is over its cap. */
export function isStyledTooLong(styled: string): boolean {
  return styled.length > MAX_STYLED_LENGTH;
}

/**
 * Whether the text an operation list holds is over the cap. One writer sends its plain form trimmed, so the
 * list's text is counted trimmed: a styled form is never refused where its plain form was taken. Anything
 * inserted that is not text counts as one character.
 */
export function isStyledTextTooLong(operations: readonly { insert?: unknown }[]): boolean {
  const text = operations.map((op) => (typeof op.insert === 'string' ? op.insert : '\uFFFC')).join('');
  return isTextTooLong(text.trim());
}
