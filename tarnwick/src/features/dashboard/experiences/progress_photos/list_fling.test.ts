/*
 * Feeds series of scroll positions and times to a FlingWatch and compares its answer after each
 * scroll.
 */
import { describe, expect, it } from 'vitest';
import { FlingWatch } from './list_fling';

describe('a list fling', () => {
  // Scrolls as [top, at ms]; whether the list counts as flung after each.
  it.each<[string, readonly (readonly [number, number])[], readonly boolean[]]>([
    ['a first scroll, however far', [[900, 0]], [false]],
    [
      'a wheel step of 400 every 30 ms',
      [
        [0, 0],
        [400, 30],
        [800, 60],
      ],
      [false, true, true],
    ],
    [
      'reading: 20 a frame',
      [
        [0, 0],
        [20, 16],
        [40, 32],
      ],
      [false, false, false],
    ],
    [
      'a fling slowing down below two a millisecond',
      [
        [0, 0],
        [300, 16],
        [320, 32],
      ],
      [false, true, false],
    ],
    [
      'a jump after a pause counts from rest',
      [
        [0, 0],
        [2000, 500],
      ],
      [false, false],
    ],
    [
      'upwards as downwards',
      [
        [5000, 0],
        [4600, 16],
      ],
      [false, true],
    ],
  ])('%s', (_, scrolls, flung) => {
    // A watch remembers the last scroll, so each case starts with a new one.
    const watch = new FlingWatch();
    // The order matters, as each answer rests on the scroll before: 300 px in 16 ms beats the
    // limit of 2 × 16 = 32, and the next 20 px in 16 ms does not.
    expect(scrolls.map(([top, at]) => watch.scrolled(top, at))).toEqual(flung);
  });
});
