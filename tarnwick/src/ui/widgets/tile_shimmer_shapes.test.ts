import { describe, expect, it } from 'vitest';
import { roundedRectsPath, tileShimmerShapes } from './tile_shimmer_shapes';

describe('tileShimmerShapes', () => {
  it.each([
    [174, 159],
    [360, 345],
  ])('on a card %i wide the bars and the body run %i from 15 in', (width, across) => {
    expect(tileShimmerShapes(width)).toEqual([
      // The title bar; the subtitle bar 8 below it.
      { x: 15, y: 15, width: across, height: 10, radius: 5 },
      { x: 15, y: 33, width: 104, height: 10, radius: 5 },
      // The body fills what is left, 15 from the subtitle and 15 above the 4 before the footer.
      { x: 15, y: 58, width: across, height: 38, radius: 8 },
      // The footer is the last 40 of the 155 and centres its bar under its hairline.
      { x: 15, y: 130.35, width: across, height: 10, radius: 5 },
    ]);
  });
});

describe('roundedRectsPath', () => {
  it('outlines each rectangle clockwise with its corners rounded', () => {
    expect(roundedRectsPath([{ x: 10, y: 20, width: 30, height: 10, radius: 4 }])).toBe(
      'M 14 20 H 36 A 4 4 0 0 1 40 24 V 26 A 4 4 0 0 1 36 30 H 14 A 4 4 0 0 1 10 26 V 24 A 4 4 0 0 1 14 20 Z',
    );
  });

  it.each([
    // Corners larger than half the side shrink to it, as a box's rounded corners do.
    [{ x: 0, y: 0, width: 20, height: 10, radius: 40 }, 'M 5 0 H 15 A 5 5 0 0 1 20 5'],
    [{ x: 0, y: 0, width: 6, height: 10, radius: 8 }, 'M 3 0 H 3 A 3 3 0 0 1 6 3'],
  ])('limits the corners of %o', (rect, start) => {
    expect(roundedRectsPath([rect]).startsWith(start)).toBe(true);
  });

  it('joins the outlines of several rectangles into one path', () => {
    const one = { x: 0, y: 0, width: 10, height: 10, radius: 0 };
    const two = { x: 20, y: 0, width: 10, height: 10, radius: 0 };
    expect(roundedRectsPath([one, two])).toBe(
      `${roundedRectsPath([one])} ${roundedRectsPath([two])}`,
    );
    expect(roundedRectsPath([one, two]).match(/M /g)).toHaveLength(2);
  });
});
