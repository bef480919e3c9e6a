/*
 * Checks which text an edited topic opens with: readable styled text wins, plain text stands in
 * for it, and a blank body gives an empty document.
 */
import { describe, expect, it } from 'vitest';
import { Post } from '#/models/post';
import { documentToEdit } from './screen_add_post';

describe('the document an edited topic opens with', () => {
  it.each([
    [
      'readable styled text',
      '[{"insert":"غامق","attributes":{"bold":true}},{"insert":"\\n"}]',
      'أ',
      [{ insert: 'غامق', attributes: { bold: true } }, { insert: '\n' }],
    ],
    [
      'styled text that is not JSON, with a plain text',
      '{oops',
      'النص كما كتب',
      [{ insert: 'النص كما كتب\n' }],
    ],
    ['no styled text', undefined, 'سطر\n', [{ insert: 'سطر\n' }]],
    ['an empty styled list and a blank plain text', '[]', '  \n', []],
  ])('%s', (_case, styled, plain, expected) => {
    // A newline is added only where the plain text lacks one, so `سطر\n` keeps its single one.
    expect(documentToEdit(new Post({ pk_i_id: 1, s_styled_details: styled, s_details: plain }))).toEqual(
      expected,
    );
  });
});
