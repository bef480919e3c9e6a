import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { readRichTextDocument } from '../../../models/rich_text_document';
import { sp } from '../../../utils/screen_scale';
import { cssColor, inlineStyle, lineFormat } from './rich_text_attributes';
import { documentLines } from './rich_text_lines';
import { RichTextView } from './rich_text_view';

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
