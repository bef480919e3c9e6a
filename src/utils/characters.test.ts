/*
 * Checks the parting functions two ways. Random texts are walked part by part, each part starting
 * where the last ended, with every cut compared against one segmentation of the whole text; fixed
 * cases then pin exact positions, all counted in UTF-16 units.
 */
import fc from 'fast-check';
import { characterStartAtOrBefore, nextCharacterStart, partingPlace } from './characters';

/**
 * Holds character starts only, so the text's end is not in the set and needs its own check.
 */
const starts = (text: string) =>
  new Set([...new Intl.Segmenter('ar', { granularity: 'grapheme' }).segment(text)].map((s) => s.index));

const PIECES = [
  'ب',
  'بِّ',
  'مَ',
  ' ',
  '  ',
  '\n',
  '👩‍👩‍👧',
  '🇸🇦',
  '😀',
  '👋🏽',
  'e\u0301',
  'ab',
  '\u0600ب',
  ' \u0651',
];

describe('parting a text without parting a character', () => {
  it('parts only where a character starts, within the size unless one character is longer', () => {
    fc.assert(
      fc.property(
        fc.array(fc.constantFrom(...PIECES), { minLength: 1, maxLength: 120 }),
        fc.integer({ min: 1, max: 40 }),
        (parts, size) => {
          const text = parts.join('');
          const boundaries = starts(text);
          let start = 0;
          while (start < text.length) {
            const end = partingPlace(text, start, size);
            expect(end).toBeGreaterThan(start);
            expect(end === text.length || boundaries.has(end), `${JSON.stringify(text)} at ${end}`).toBe(
              true,
            );
            // Longer than the size only by one character that alone is.
            if (end - start > size) expect(nextCharacterStart(text, start)).toBe(end);
            start = end;
          }
        },
      ),
      { numRuns: 300 },
    );
  });

  // First row: the limit is 14 and the last blank before it is at 11, so the cut falls at 12.
  it.each([
    ['after the last blank near the size', 'أمي الحبيبة كتبت', 0, 14, 12],
    ['before an emoji that would be cut', 'ab😀cd', 0, 3, 2],
    ['before a letter whose marks would be cut off', 'aبِّ', 0, 3, 1],
    ['after one character longer than the size', `ب${'\u0651'.repeat(300)}ت`, 0, 10, 301],
    ['the whole text when it fits', 'أب', 0, 10, 2],
  ])('%s', (_, text, start, size, expected) => {
    expect(partingPlace(text, start, size)).toBe(expected);
  });

  it('finds the character that holds a place', () => {
    // The family emoji fills units 1 to 8, so 'b' starts at 9.
    const text = 'a👩‍👩‍👧b';
    expect([1, 4, 8].map((at) => characterStartAtOrBefore(text, 0, at))).toEqual([1, 1, 1]);
    expect(characterStartAtOrBefore(text, 0, 9)).toBe(9);
    expect(nextCharacterStart(text, 1)).toBe(9);
  });
});
