/*
 * Checks `exponentialFit` on points lying exactly on a curve, and its refusal of input that has no
 * fit.
 */
import { describe, expect, it } from 'vitest';
import { exponentialFit } from './exponential_fit';

describe('exponentialFit', () => {
  it('fits (0, 2), (1, 4), (2, 8) as 2 · 2ˣ', () => {
    // The logarithms are ln 2, 2 ln 2 and 3 ln 2, so the slope is 2 ln 2 / 2 = ln 2 and both
    // parameters come out as 2.
    const { a, b } = exponentialFit([0, 1, 2], [2, 4, 8]);
    expect(a).toBeCloseTo(2, 12);
    expect(b).toBeCloseTo(2, 12);
  });

  it.each([
    ['unequal lists', [0, 1], [1], RangeError, 'x and y must be same nonzero length.'],
    ['empty lists', [], [], RangeError, 'x and y must be same nonzero length.'],
    ['identical x', [3, 3, 3], [1, 2, 4], Error, 'All x are identical; cannot fit.'],
    ['a zero y', [0, 1], [0, 2], RangeError, 'Every y must be positive'],
    ['a negative y', [0, 1], [2, -1], RangeError, 'Every y must be positive'],
  ])('refuses %s', (_, xs, ys, type, message) => {
    expect(() => exponentialFit(xs, ys)).toThrow(type);
    expect(() => exponentialFit(xs, ys)).toThrow(message);
  });
});
