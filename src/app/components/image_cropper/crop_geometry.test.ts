/*
 * Checks the cropper's pure geometry with plain numbers, without a DOM or the cropper itself. The
 * cases follow a frame from its centred start, through the check that it stays on the picture, to
 * its place and size in the picture's own pixels.
 */
import { describe, expect, it } from 'vitest';
import { centredRect, fitsInside, outputSize, sourceRect } from './crop_geometry';

/**
 * The box starts at y 100, so a result that forgets the offset of the bounds fails.
 */
const box = { x: 0, y: 100, width: 400, height: 300 };

describe('centredRect', () => {
  it.each([
    ['the picture own ratio fills the box', 4 / 3, { x: 0, y: 100, width: 400, height: 300 }],
    ['a square sits in the middle', 1, { x: 50, y: 100, width: 300, height: 300 }],
    ['a tall frame is as high as the box', 0.5, { x: 125, y: 100, width: 150, height: 300 }],
    ['a wide frame is as wide as the box', 2, { x: 0, y: 150, width: 400, height: 200 }],
  ])('%s', (_name, ratio, expected) => {
    // For ratio 2 the width is min(400, 300 * 2) = 400 and the height 200, which leaves 50 above
    // and below: y = 100 + 50.
    expect(centredRect(box, ratio)).toEqual(expected);
  });

  // NaN fails every comparison, so a guard written as `ratio <= 0` would let it through.
  it.each([0, Number.NaN, -1])('keeps the box for the unusable ratio %s', (ratio) => {
    expect(centredRect(box, ratio)).toEqual(box);
  });
});

describe('fitsInside', () => {
  it.each([
    ['the whole picture', box, true],
    ['a rounding hair over the edge', { x: -0.3, y: 100, width: 400.5, height: 300 }, true],
    ['past the start edge', { x: -5, y: 100, width: 100, height: 100 }, false],
    ['past the bottom', { x: 0, y: 350, width: 100, height: 100 }, false],
    ['an empty frame', { x: 10, y: 110, width: 0, height: 50 }, false],
  ])('%s: %s', (_name, frame, expected) => {
    // The hair case passes by the default tolerance of 0.5: -0.3 is above -0.5, and the right edge
    // at 400.2 is below 400.5.
    expect(fitsInside(frame, box)).toBe(expected);
  });
});

describe('outputSize', () => {
  it('keeps the picture resolution of the frame', () => {
    // A 1600 px wide photo shown 400 px wide: every shown pixel is four of the photo.
    expect(outputSize({ width: 100, height: 50 }, 400, 1600, 2048)).toEqual({ width: 400, height: 200 });
  });

  it('caps the longer side', () => {
    // The scale of 10 gives 4000 x 2000, then both sides shrink by 2048 / 4000.
    expect(outputSize({ width: 400, height: 200 }, 400, 4000, 2048)).toEqual({ width: 2048, height: 1024 });
  });

  it('never gives an empty picture', () => {
    // 0.1 rounds to 0, and a canvas without pixels could not be encoded, so each side is at least
    // 1.
    expect(outputSize({ width: 0.1, height: 0.1 }, 400, 400, 2048)).toEqual({ width: 1, height: 1 });
  });
});

describe('sourceRect', () => {
  // A 900 x 300 picture drawn 400 x 133.33 below a 100 px band.
  const shown = { x: 0, y: 100, width: 400, height: 400 / 3 };
  const natural = { width: 900, height: 300 };

  it.each([
    ['the whole picture', shown, { x: 0, y: 0, width: 900, height: 300 }],
    ['the square in its middle', centredRect(shown, 1), { x: 300, y: 0, width: 300, height: 300 }],
    [
      'a frame a hair outside is kept on the picture',
      { x: -1, y: 99, width: 402, height: 400 / 3 },
      { x: 0, y: 0, width: 900, height: 300 },
    ],
  ])('%s', (_name, frame, expected) => {
    // The scale is 900 / 400 = 2.25, so the middle square of 133.33 at x 133.33 becomes 300 at
    // 300. The thirds are inexact in floating point, hence the close comparison.
    const got = sourceRect(frame, shown, natural);
    expect(got.x).toBeCloseTo(expected.x);
    expect(got.y).toBeCloseTo(expected.y);
    expect(got.width).toBeCloseTo(expected.width);
    expect(got.height).toBeCloseTo(expected.height);
  });
});
