/*
 * Runs the placement arithmetic on plain numbers: each row gives a bottom offset and the edges of
 * the typed line, and expects the bottom and height limit that result.
 */
import { describe, expect, it } from 'vitest';
import { suggestionPlacement } from './mention_suggestions';

describe('the mention suggestions in a screen from 0 to 700', () => {
  const screen = { top: 0, bottom: 700 };
  // In the third row the list would span 450 to 700 and cover the line at 560, so its bottom
  // becomes 700 - 560 = 140.
  it.each([
    [
      'stand on the keyboard, clear of a line high above',
      0,
      { top: 100, bottom: 120 },
      { bottom: 0, maxHeight: 250 },
    ],
    [
      'stand 100 above it, clear of a line under them',
      100,
      { top: 640, bottom: 660 },
      { bottom: 100, maxHeight: 250 },
    ],
    [
      'move right above a line they would cover',
      0,
      { top: 560, bottom: 580 },
      { bottom: 140, maxHeight: 250 },
    ],
    [
      'move above a line they would cover, as high as the room allows',
      400,
      { top: 150, bottom: 170 },
      { bottom: 550, maxHeight: 150 },
    ],
    ['stay where they are without a caret', 100, undefined, { bottom: 100, maxHeight: 250 }],
  ])('%s', (_case, bottomOffset, line, place) => {
    // The rows are 300 high: the list is as high as its limit, 250.
    expect(suggestionPlacement(bottomOffset, 300, screen, line)).toEqual(place);
  });
});
