/*
 * Feeds route arguments to a fresh PhotoControl and checks the pictures and opening position that
 * init() leaves.
 */
import { describe, expect, it } from 'vitest';
import { PhotoControl } from './photo_control';

describe('PhotoControl', () => {
  // Of two pictures, position 7 opens 1 and -2 opens 0; the string '1' is not a number, so it
  // counts as 0.
  it.each([
    [{ images: ['a', 'b', 'c'], currentIndex: 1 }, ['a', 'b', 'c'], 1],
    [{ images: ['a'], currentIndex: 0 }, ['a'], 0],
    [{ images: ['a', 'b'], currentIndex: 7 }, ['a', 'b'], 1],
    [{ images: ['a', 'b'], currentIndex: -2 }, ['a', 'b'], 0],
    [{ images: ['a', 4, 'b'], currentIndex: '1' }, ['a', '', 'b'], 0],
    [{ images: [undefined, 'b', 'c'], currentIndex: 1 }, ['', 'b', 'c'], 1],
    [{ images: [null, null, 'c'], currentIndex: 2 }, ['', '', 'c'], 2],
  ])('opens %j at a picture of the list', (args, images, index) => {
    const control = new PhotoControl();
    control.args = args;
    control.init();
    expect(control.images).toEqual(images);
    expect(control.currentIndex).toBe(index);
  });
});
