/*
 * Checks two rules about document paths: the order compareKeys gives them, and whether
 * isInKeyRange places them in a range. Paths compare segment by segment and not as whole text, so
 * a path comes before a longer one that begins with all its segments. A range holds only direct
 * documents of its own collection, so paths nested deeper or in a similarly named collection stay
 * out even where their text lies between the ends.
 */
import { describe, expect, it } from 'vitest';
import { isInKeyRange, type KeyRange } from './key_range';
import { compareKeys } from './query_evaluator';

describe('the order of document paths', () => {
  // [first, second, sign of compareKeys(first, second)]
  const pairs: [string, string, -1 | 0 | 1][] = [
    ['users/a/food/2021-01-01', 'users/a/food/2021-01-01', 0],
    ['users/a/food/2021-01-01', 'users/a/food/2021-01-02', -1],
    ['users/a/food/2021-12-31', 'users/a/food/2021-02-01', 1],
    // "-", "." and " " sort before "/" as text, but a segment that ends comes first.
    ['users/a/food/x', 'users/a/food-b/x', -1],
    ['users/a.b/food/x', 'users/a/food/x', 1],
    ['users/a b/food', 'users/a/food', 1],
    ['users/a/food', 'users/a/food/x', -1],
    ['users/a/food/x/meals/y', 'users/a/food/x', 1],
    ['users/a/food/day', 'users/a/food/days', -1],
    ['users/B/food', 'users/a/food', -1],
    ['users/a/\ud83d\ude00', 'users/a/\uffff', -1],
    ['', 'users', -1],
  ];

  it.each(pairs)('compares %j with %j as %i', (first, second, sign) => {
    // Only the sign counts, so compareKeys may return a number of any size.
    expect(Math.sign(compareKeys(first, second))).toBe(sign);
    // Swapping the arguments must flip the sign. Zero is written out because toBe tells 0 from -0,
    // and -sign would be -0 for equal paths.
    expect(Math.sign(compareKeys(second, first))).toBe(sign === 0 ? 0 : -sign);
  });
});

describe('whether a path lies in a key range', () => {
  const range: KeyRange = {
    collection: 'users/a/food',
    lower: { key: 'users/a/food/2021-01-01', inclusive: true },
    upper: { key: 'users/a/food/2021-05-02', inclusive: false },
  };
  // Open ends let in every path, so the cases using this range rest on the collection check alone.
  const open: KeyRange = { collection: 'users/a/food', lower: null, upper: null };

  const cases: [string, KeyRange, string, boolean][] = [
    ['the lower end, included', range, 'users/a/food/2021-01-01', true],
    ['a day inside', range, 'users/a/food/2021-03-15', true],
    ['the upper end, left out', range, 'users/a/food/2021-05-02', false],
    ['a day before', range, 'users/a/food/2020-12-31', false],
    ['a document of a collection inside a day', range, 'users/a/food/2021-03-15/meals/x', false],
    ['a document of another collection with the same start', open, 'users/a/foods/x', false],
    ['a document of a shorter collection', open, 'users/a/x', false],
    ['the collection itself', open, 'users/a/food', false],
    ['a document of a parent collection named like it', open, 'users/a/food-log', false],
    ['any document of the collection, ends open', open, 'users/a/food/anything', true],
  ];

  it.each(cases)('%s', (_, within, key, inside) => {
    expect(isInKeyRange(key, within)).toBe(inside);
  });
});
