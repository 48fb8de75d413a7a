/*
 * Compares `naturalSplinePath` with the text of d3-shape's natural curve, and `pathNumber` with
 * plain rounding to a tenth. Both comparisons are of exact strings, so a differing sign of zero or
 * last digit fails.
 */
import { curveNatural, line } from 'd3-shape';
import { describe, expect, it } from 'vitest';
import { naturalSplinePath, pathNumber } from './natural_spline_path';

/** The path a general path builder writes for the same spline, to a tenth. */
const builderPath = (xs: readonly number[], ys: readonly number[]) =>
  line<number>()
    .x((index) => xs[index] as number)
    .y((index) => ys[index] as number)
    .curve(curveNatural)
    .digits(1)([...xs.keys()]) ?? '';

describe('a natural spline path', () => {
  it.each([
    ['no points', [], []],
    ['a lone point', [3.26], [-4.04]],
    ['two points', [0, 10.05], [5, -0.06]],
    ['three points', [0, 10, 20], [5, 15, 5]],
    [
      'points around zero and minus zero',
      [-0.04, -0.05, 0.05, 0.15, 1.25],
      [-1.25, 0, -0.96, 7, -12.34],
    ],
    [
      'a long uneven run',
      Array.from({ length: 400 }, (_, i) => i * 0.93 - 17.3),
      Array.from({ length: 400 }, (_, i) => 120 + 60 * Math.sin(i / 7) + ((i * 37) % 11) / 3),
    ],
  ])('writes %s as the general builder does', (_, xs, ys) => {
    expect(naturalSplinePath(xs, ys)).toBe(builderPath(xs, ys));
  });
});

describe('a path number', () => {
  // Some values sit at the edges of the kept prints: -204.8 is -2048 tenths, slot 0, and 1638.3 is
  // slot 18431, the last one, while -204.9 and 1638.4 fall just outside and are printed on each
  // call.
  it.each([
    0,
    -0,
    5,
    -5,
    0.04,
    -0.04,
    -0.05,
    -0.06,
    0.05,
    0.15,
    2.675,
    -1.25,
    123.95,
    -123.95,
    -204.8,
    -204.9,
    1638.3,
    1638.4,
    1e-9,
    3_000_000_000.26,
    1e300,
    Number.NaN,
    Number.POSITIVE_INFINITY,
  ])('prints %s as the tenth it rounds to, the first time and again', (value) => {
    const printed = String(Math.round(value * 10) / 10);
    expect(pathNumber(value)).toBe(printed);
    // For a value within the kept range this second call returns the text stored by an earlier
    // one.
    expect(pathNumber(value)).toBe(printed);
  });
});
