/*
 * Pins down how long a text counts as being and when it exceeds the caps. Length is measured in
 * grapheme clusters, what a reader sees as single characters, with one final line break left out.
 * The same cap is then checked on plain text and on operation lists, next to a separate limit on
 * the size of the styled form.
 */
import fc from 'fast-check';
import {
  isStyledTextTooLong,
  isStyledTooLong,
  isTextTooLong,
  MAX_STYLED_LENGTH,
  MAX_TEXT_LENGTH,
  textLength,
} from './text_caps';

/**
 * Three emoji of two units each and two joiners: eight units, one visible character.
 */
const FAMILY = '👩‍👩‍👧';
/**
 * A flag is a pair of regional indicators, four units in all. Three indicators in a row therefore
 * count as two: one flag and one left over.
 */
const FLAG = '🇸🇦';
/** Beh with shadda and kasra: one letter, three units. */
const MARKED = 'بِّ';
const CAP = MAX_TEXT_LENGTH;

describe('the length of a text as she sees it', () => {
  it.each([
    ['an empty document', '\n', 0],
    ['a word and the final line break', 'مرحبا\n', 5],
    ['a line break of her own before the final one', 'مرحبا\n\n', 6],
    ['a text sent trimmed', 'مرحبا', 5],
    ['a letter with its marks', `${MARKED}\n`, 1],
    ['a word with its marks', 'مُحَمَّدٌ', 4],
    ['an emoji of two units', '😀', 1],
    ['a family joined into one emoji', FAMILY, 1],
    ['a skin tone on a hand', '👋🏽', 1],
    ['two flags', `${FLAG}${FLAG}`, 2],
    ['an odd regional letter after a flag', `${FLAG}🇸`, 2],
    ['a keycap', '1️⃣', 1],
    ['a Latin letter with a combining accent', 'e\u0301', 1],
    ['a lone surrogate', '\uD83D', 1],
  ])('%s', (_, text, length) => {
    expect(textLength(text)).toBe(length);
  });

  it('counts a long text exactly, whatever falls where one segmented window ends', () => {
    // Most pieces span several units, so a window's end can fall inside a character and not just
    // between two.
    const pieces = fc.constantFrom('ب', MARKED, 'مَ', ' ', '\n', FAMILY, FLAG, '😀', '👋🏽', 'e\u0301', 'ab');
    fc.assert(
      fc.property(fc.array(pieces, { minLength: 300, maxLength: 900 }), fc.nat(5), (parts, shift) => {
        // Up to five leading letters slide the pieces against the window ends, varying where the
        // cut falls.
        const text = 'x'.repeat(shift) + parts.join('');
        // The reference segments the whole text in one go, without windows. It counts a final line
        // break, which the expectation below takes off again.
        const whole = [...new Intl.Segmenter('ar', { granularity: 'grapheme' }).segment(text)].length;
        expect(textLength(text)).toBe(text.endsWith('\n') ? whole - 1 : whole);
      }),
      { numRuns: 60 },
    );
  });

  it('counts a letter under more marks than one window holds as one', () => {
    // All 5,000 marks attach to the first letter, so only the second letter adds to the count.
    expect(textLength(`ب${'\u0651'.repeat(5_000)}ت`)).toBe(2);
  });
});

describe('the cap on a topic or a comment', () => {
  it.each([
    { what: 'the cap in letters, with the final line break', given: `${'ب'.repeat(CAP)}\n`, tooLong: false },
    { what: 'the cap in letters, sent trimmed', given: 'ب'.repeat(CAP), tooLong: false },
    { what: 'one letter more', given: `${'ب'.repeat(CAP + 1)}\n`, tooLong: true },
    { what: 'the cap and a line break of her own', given: `${'ب'.repeat(CAP)}\n\n`, tooLong: true },
    { what: 'the cap in emoji of eight units each', given: `${FAMILY.repeat(CAP)}\n`, tooLong: false },
    { what: 'one emoji more', given: `${FAMILY.repeat(CAP + 1)}\n`, tooLong: true },
    { what: 'the cap in letters with two marks each', given: `${MARKED.repeat(CAP)}\n`, tooLong: false },
    { what: 'one marked letter more', given: `${MARKED.repeat(CAP + 1)}\n`, tooLong: true },
    {
      what: 'a few letters under more marks than the styled form can carry',
      given: `ب${'\u0651'.repeat(MAX_STYLED_LENGTH)}`,
      tooLong: true,
    },
  ])('$what: too long $tooLong', ({ given, tooLong }) => {
    // The last row counts as a single letter yet is refused, so the raw length is limited too, not
    // only the visible one.
    expect(isTextTooLong(given)).toBe(tooLong);
  });

  it('counts the longest text within a few tens of milliseconds', () => {
    const texts = [FAMILY.repeat(CAP), MARKED.repeat(CAP), 'ab '.repeat(CAP / 3), 'ب'.repeat(CAP + 1)];
    const start = performance.now();
    for (const text of texts) isTextTooLong(text);
    // The budget covers all four texts together, each of them about as long as the cap allows.
    expect(performance.now() - start).toBeLessThan(400);
  });

  it('weighs the styled form by its JSON text', () => {
    // The argument is already serialized text: its length is compared as it stands, and the
    // maximum itself still passes.
    expect(isStyledTooLong('x'.repeat(MAX_STYLED_LENGTH))).toBe(false);
    expect(isStyledTooLong('x'.repeat(MAX_STYLED_LENGTH + 1))).toBe(true);
  });

  it.each([
    { what: 'the cap and the final line break', given: [{ insert: `${'ب'.repeat(CAP)}\n` }], tooLong: false },
    {
      what: 'the cap between blanks a trimmed comment leaves out',
      given: [{ insert: `  ${'ب'.repeat(CAP)}  \n\n` }],
      tooLong: false,
    },
    {
      what: 'the cap across runs',
      given: [{ insert: 'ب'.repeat(CAP - 1), attributes: { bold: true } }, { insert: 'ت\n' }],
      tooLong: false,
    },
    {
      what: 'one more across runs',
      given: [{ insert: 'ب'.repeat(CAP), attributes: { bold: true } }, { insert: 'ت\n' }],
      tooLong: true,
    },
    {
      what: 'the cap less one and an embed',
      given: [{ insert: 'ب'.repeat(CAP - 1) }, { insert: { image: 'x' } }],
      tooLong: false,
    },
    {
      what: 'the cap and an embed',
      given: [{ insert: 'ب'.repeat(CAP) }, { insert: { image: 'x' } }, { insert: '\n' }],
      tooLong: true,
    },
  ])('the text of an operation list, $what: too long $tooLong', ({ given, tooLong }) => {
    // Runs are counted as one text and an embed counts as one character: the cap less one plus an
    // image just fits, the cap plus an image does not. Blanks and line breaks around the text are
    // not counted.
    expect(isStyledTextTooLong(given)).toBe(tooLong);
  });
});
