import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { readRichTextDocument } from '#/models/rich_text_document';
import { isTextTooLong, MAX_TEXT_LENGTH } from '#/shared_rules/text_caps';
import { sp } from '#/utils/screen_scale';
import { cssColor, inlineStyle, lineFormat } from './rich_text_attributes';
import { documentLines, drawnPieces, leadingLines, PART_LENGTH, PIECE_LENGTH } from './rich_text_lines';
import { RichTextView } from './rich_text_view';

// Counting the characters of the longest text takes a while: the view is watched to count a text only once.
vi.mock('#/shared_rules/text_caps', async (original) => {
  const rules = await original<typeof import('#/shared_rules/text_caps')>();
  return { ...rules, isTextTooLong: vi.fn(rules.isTextTooLong) };
});

const lines = (operations: object[]) => documentLines(operations as Record<string, unknown>[]);

describe('stored operations become lines', () => {
  it.each([
    ['an empty list is one empty line', [], [{ runs: [] }]],
    ['a run that ends without a break still shows', [{ insert: 'نص' }], [{ runs: [{ text: 'نص' }] }]],
    [
      'line attributes stand on the break that ends the line',
      [{ insert: 'عنوان' }, { insert: '\n', attributes: { header: 2 } }, { insert: 'سطر\n' }],
      [{ runs: [{ text: 'عنوان' }], attributes: { header: 2 } }, { runs: [{ text: 'سطر' }] }],
    ],
    ['embeds are skipped', [{ insert: { image: 'x' } }, { insert: 'أ\n' }], [{ runs: [{ text: 'أ' }] }]],
  ])('%s', (_case, operations, expected) => {
    expect(lines(operations)).toEqual(expected.map((line) => ({ attributes: undefined, ...line })));
  });
});

describe('long texts', () => {
  const text = (lines: { runs: { text: string }[] }[]) =>
    lines.map((l) => l.runs.map((r) => r.text).join(''));

  it.each([
    ['a short text stays whole', [{ insert: 'أب\nجد\n' }], 10, ['أب', 'جد']],
    ['the last kept line is cut', [{ insert: 'أبجد\nهوز\n' }], 7, ['أبجد', 'هو']],
    ['a line break counts', [{ insert: '\n\n\n\nأ\n' }], 3, ['', '', '']],
    [
      'cuts across runs and keeps the line attributes',
      [
        { insert: 'أب' },
        { insert: 'جد', attributes: { bold: true } },
        { insert: '\n', attributes: { header: 1 } },
      ],
      3,
      ['أبج'],
    ],
  ])('the beginning of a text: %s', (_case, operations, characters, expected) => {
    const kept = leadingLines(lines(operations), characters);
    expect(text(kept)).toEqual(expected);
    if (operations.length === 3) expect(kept[0]).toMatchObject({ attributes: { header: 1 } });
  });

  it('cuts a long line into pieces between words, and leaves short lines whole', () => {
    const word = 'كلمة ';
    const long = word.repeat(PIECE_LENGTH);
    const pieces = drawnPieces(lines([{ insert: `قصير\n${long}\n` }]));
    expect(pieces[0]).toEqual({ line: 0, first: true, runs: [{ text: 'قصير' }] });
    const rest = pieces.slice(1);
    expect(rest.map((piece) => piece.first)).toEqual(rest.map((_, i) => i === 0));
    expect(rest.every((piece) => piece.line === 1)).toBe(true);
    for (const piece of rest) {
      const joined = piece.runs.map((run) => run.text).join('');
      expect(joined.length).toBeLessThanOrEqual(PIECE_LENGTH);
      expect(joined.startsWith('كلمة')).toBe(true);
    }
    expect(rest.map((piece) => piece.runs.map((run) => run.text).join('')).join('')).toBe(long);
  });

  it('cuts a line without blanks, and a run that fills a piece exactly', () => {
    const solid = 'ب'.repeat(PIECE_LENGTH * 2 + 5);
    const pieces = drawnPieces(lines([{ insert: 'ا'.repeat(PIECE_LENGTH) }, { insert: `${solid}\n` }]));
    expect(pieces.map((piece) => piece.runs.map((run) => run.text.length))).toEqual([
      [PIECE_LENGTH],
      [PIECE_LENGTH],
      [PIECE_LENGTH],
      [5],
    ]);
  });

  it('draws a long text a frame at a time until all of it shows, keeping what a new copy would redraw', async () => {
    const long = 'نص طويل جدا '.repeat(10_000);
    const operations = [{ insert: `${long}\n` }];
    const { rerender } = render(<RichTextView operations={operations} />);
    const shown = () => screen.getByTestId('rich-text').textContent?.length ?? 0;
    const first = shown();
    expect(first).toBeGreaterThan(0);
    expect(first).toBeLessThanOrEqual(PIECE_LENGTH);
    await act(() => new Promise((resolve) => requestAnimationFrame(resolve)));
    const second = shown();
    expect(second).toBeGreaterThan(first);
    rerender(<RichTextView operations={[...operations]} />);
    expect(shown()).toBe(second);
    await waitFor(() => expect(shown()).toBe(long.length), { timeout: 5000, interval: 20 });
    // Where the browser can, pieces out of sight are not laid out at all.
    const pieces = [...screen.getByTestId('rich-text').children] as HTMLElement[];
    expect(pieces.every((piece) => piece.style.contentVisibility === 'auto')).toBe(true);
  });

  /** Half of a code point standing alone: what a text parted through a character shows as "�". */
  const LONE_HALF = /[\uD800-\uDBFF](?![\uDC00-\uDFFF])|(?<![\uD800-\uDBFF])[\uDC00-\uDFFF]/;

  /** Every place where one character (as she sees it) starts, segmented at once: short texts only. */
  const starts = (text: string) =>
    new Set([...new Intl.Segmenter('ar', { granularity: 'grapheme' }).segment(text)].map((s) => s.index));

  it.each([
    ['words', 'أمي الحبيبة كتبت هذا الموضوع عن الحمل 👩‍👩‍👧 '],
    ['letters with their marks and no blank', 'بِّمُحَمَّدٌ'],
    ['emoji and flags with no blank', '😀👋🏽🇸🇦👩‍👩‍👧'],
  ])(
    'draws a paragraph as long as the server takes as one block, never parting a character: %s',
    (_, unit) => {
      const characters = [...new Intl.Segmenter('ar', { granularity: 'grapheme' }).segment(unit)].map(
        (s) => s.segment,
      );
      const paragraph = Array.from(
        // With the lines around it, as long as the server takes.
        { length: MAX_TEXT_LENGTH - 'قبل\n\nبعد'.length },
        (_, i) => characters[i % characters.length],
      ).join('');
      const operations = [
        { insert: 'قبل\n' },
        { insert: paragraph, attributes: { bold: true } },
        { insert: '\nبعد\n' },
      ];
      vi.mocked(isTextTooLong).mockClear();
      render(<RichTextView operations={operations} />);
      expect(isTextTooLong).toHaveBeenCalledTimes(1);
      const blocks = [...screen.getByTestId('rich-text').children] as HTMLElement[];
      expect(blocks.map((block) => block.textContent === paragraph)).toEqual([false, true, false]);
      expect(blocks.map((block) => block.style.contentVisibility)).toEqual(['', '', '']);
      // Its text stands in short text nodes, each beginning where a character does.
      const nodes: string[] = [];
      const walker = document.createTreeWalker(blocks[1], NodeFilter.SHOW_TEXT);
      while (walker.nextNode()) nodes.push(walker.currentNode.textContent ?? '');
      expect(nodes.length).toBeGreaterThan(paragraph.length / (2 * PART_LENGTH));
      const characterStarts = starts(paragraph.slice(0, 20 * PART_LENGTH));
      let at = 0;
      for (const node of nodes.slice(0, 10)) {
        expect(characterStarts.has(at), `a character starts at ${at}`).toBe(true);
        expect(node.length).toBeLessThanOrEqual(PART_LENGTH + 16);
        at += node.length;
      }
      expect(nodes.filter((node) => LONE_HALF.test(node))).toEqual([]);
    },
  );

  it('parts a line longer than the server takes into blocks only where a character starts', () => {
    const line = '😀👋🏽ن'.repeat(10_000);
    const pieces = drawnPieces(lines([{ insert: `${line}\n` }]));
    expect(pieces.length).toBeGreaterThan(1);
    const texts = pieces.map((piece) => piece.runs.map((run) => run.text).join(''));
    expect(texts.join('')).toBe(line);
    expect(texts.every((text) => text.length <= PIECE_LENGTH && text.startsWith('😀'))).toBe(true);
  });

  it('the beginning of a text never ends inside a character', () => {
    const kept = leadingLines(lines([{ insert: 'أ😀👩‍👩‍👧\n' }]), 5);
    expect(kept[0].runs.map((run) => run.text)).toEqual(['أ😀']);
  });

  it('leaves a short text to be laid out as usual', () => {
    render(<RichTextView operations={[{ insert: 'قصير\nجدا\n' }]} />);
    const lines = [...screen.getByTestId('rich-text').children] as HTMLElement[];
    expect(lines.map((line) => [line.textContent, line.style.contentVisibility])).toEqual([
      ['قصير', ''],
      ['جدا', ''],
    ]);
  });
});

describe('attributes', () => {
  it.each([
    ['#FF112233', '#112233FF'],
    ['#80ABCDEF', '#ABCDEF80'],
    ['#112233', undefined],
    ['#ff112233', undefined],
    ['red;background:url(x)', undefined],
    [12, undefined],
  ])('colour %s', (stored, css) => {
    expect(cssColor(stored)).toBe(css);
  });

  it('applies the well-formed inline attributes and ignores the rest', () => {
    expect(
      inlineStyle({
        bold: true,
        italic: true,
        underline: true,
        strike: true,
        size: 24.0,
        font: 'samt',
        color: '#FF000000',
      }),
    ).toEqual({
      fontWeight: 700,
      fontStyle: 'italic',
      textDecoration: 'underline line-through',
      fontSize: sp(24),
      fontFamily: '"samt", "Avenir Arabic", "Tajawal", sans-serif',
      color: '#000000FF',
    });
    // Only the sizes and families the composer offers: a stored value is outside input.
    expect(inlineStyle({ bold: 'yes', size: '14', font: 3 })).toBeUndefined();
    expect(inlineStyle({ size: 16, font: 'x"; background: url(evil)' })).toBeUndefined();
  });

  it.each([
    [{ header: 4, list: 'star', indent: -2, align: 'middle' }, { indent: 0 }],
    [
      { header: 1, list: 'ordered', indent: 2, align: 'center' },
      { header: 1, list: 'ordered', indent: 2, align: 'center' },
    ],
  ])('line format %o', (attributes, expected) => {
    expect(lineFormat(attributes)).toMatchObject({ codeBlock: false, blockquote: false, ...expected });
  });
});

describe('the read-only view', () => {
  it('draws markup in the text as text', () => {
    const { container } = render(
      <RichTextView operations={[{ insert: '<img src=x onerror=alert(1)> <b>لا</b>\n' }]} />,
    );
    expect(container.querySelector('img, b')).toBeNull();
    expect(screen.getByText('<img src=x onerror=alert(1)> <b>لا</b>')).toBeTruthy();
  });

  it('a link is a span without an address; a tap hands its address over', () => {
    const onLinkTap = vi.fn();
    const operations = readRichTextDocument(
      JSON.stringify([
        { insert: 'مرحبا ' },
        { insert: '@منى', attributes: { link: 'https://api.test/@user/6' } },
        { insert: ' \n' },
      ]),
    );
    const { container } = render(<RichTextView operations={operations} onLinkTap={onLinkTap} />);
    expect(container.querySelector('a, [href]')).toBeNull();
    fireEvent.click(screen.getByRole('link', { name: '@منى' }));
    expect(onLinkTap).toHaveBeenCalledWith('https://api.test/@user/6');
  });

  it('without a tap handler links are only coloured', () => {
    render(
      <RichTextView operations={[{ insert: '@منى', attributes: { link: 'https://api.test/@user/6' } }]} />,
    );
    expect(screen.queryByRole('link')).toBeNull();
    expect(screen.getByText('@منى').style.color).not.toBe('');
  });

  it('numbers ordered lists and restarts after other lines', () => {
    const ordered = { insert: '\n', attributes: { list: 'ordered' } };
    render(
      <RichTextView
        operations={[
          { insert: 'أ' },
          ordered,
          { insert: 'ب' },
          ordered,
          { insert: 'فاصل\n' },
          { insert: 'ج' },
          ordered,
        ]}
      />,
    );
    expect(screen.getAllByText(/^\d+\.$/).map((marker) => marker.textContent)).toEqual(['1.', '2.', '1.']);
  });
});
