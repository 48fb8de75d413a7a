/*
 * Pins down the edge cases of small list, map and string helpers: ties, missing elements, empty
 * input and what is left unchanged. The cases are independent and share no changing state, and
 * several compare by identity where equal-looking results would hide a difference.
 */
import { describe, expect, it } from 'vitest';
import {
  anyIndexed,
  containsAny,
  distinctBy,
  indexOfOrNull,
  maxByOrNull,
  minByOrNull,
  sortedByIndexIn,
} from './list_extensions';
import { whereValueNotNull } from './map_extensions';
import { toTitleCaseWords } from './string_extensions';

describe('indexOfOrNull', () => {
  // The first of several equal elements counts, so 'a' gives 0. Looking for null or undefined
  // gives null even when the list holds it, as at index 1 here.
  it.each([
    [['a', 'b', 'a'], 'a', 0],
    [['a', 'b'], 'b', 1],
    [['a', 'b'], 'c', null],
    [['a', null], null, null],
    [['a', undefined], undefined, null],
  ])('%j of %j is %j', (list, element, expected) => {
    expect(indexOfOrNull<string | null | undefined>(list, element)).toBe(expected);
  });
});

describe('sortedByIndexIn', () => {
  it('orders by reference position with missing elements last, stably', () => {
    // 'x' and 'y' are absent from the reference, so they go last and keep their own order.
    const list = ['x', 'c', 'a', 'y', 'b', 'a'];
    expect(sortedByIndexIn(list, ['a', 'b', 'c'])).toEqual(['a', 'a', 'b', 'c', 'x', 'y']);
    // The input must keep its order, which an in-place sort would break.
    expect(list).toEqual(['x', 'c', 'a', 'y', 'b', 'a']);
  });

  it('orders by a key when given one', () => {
    const items = [{ id: 2 }, { id: 9 }, { id: 1 }, { id: 8 }];
    expect(sortedByIndexIn(items, [1, 2], (item) => item.id).map((item) => item.id)).toEqual([
      1, 2, 9, 8,
    ]);
  });

  it('returns a copy in the same order with an empty reference', () => {
    const list = [3, 1, 2];
    const sorted = sortedByIndexIn(list, []);
    expect(sorted).toEqual([3, 1, 2]);
    // Even when there is nothing to reorder the result is a new array, so a caller may change it
    // without touching the input.
    expect(sorted).not.toBe(list);
  });
});

describe('distinctBy', () => {
  it.each([
    [[], []],
    [
      ['apple', 'avocado', 'banana', 'blueberry', 'cherry'],
      ['apple', 'banana', 'cherry'],
    ],
    [['aa', 'ab', 'ac'], ['aa']],
  ])('%j keeps %j', (list, expected) => {
    // The key is the first letter and the first element with each key stays, so 'avocado' is
    // dropped after 'apple'.
    expect(distinctBy(list, (fruit) => fruit[0])).toEqual(expected);
  });
});

describe('maxByOrNull and minByOrNull', () => {
  // `a` and `b` share the key 3, so `[a, b]` shows how ties fall: the later element wins for the
  // maximum and for the minimum alike.
  const a = { name: 'a', key: 3 };
  const b = { name: 'b', key: 3 };
  const c = { name: 'c', key: 1 };

  it.each([
    [[a, b], b, b],
    [[a, c], a, c],
    [[c, a, b], b, c],
    [[], null, null],
  ])('of %j give %j and %j', (list, max, min) => {
    // `toBe` compares by identity, which tells the tied element that was chosen from the other.
    expect(maxByOrNull(list, (item) => item.key)).toBe(max);
    expect(minByOrNull(list, (item) => item.key)).toBe(min);
  });

  it('orders dates by time', () => {
    const dates = [new Date(3), new Date(9), new Date(1)];
    expect(maxByOrNull(dates, (date) => date)).toBe(dates[1]);
  });
});

describe('containsAny and anyIndexed', () => {
  it('finds a shared element', () => {
    expect(containsAny([1, 2], new Set([5, 2]))).toBe(true);
    expect(containsAny([1, 2], [3])).toBe(false);
  });

  it('stops at the first success', () => {
    const visited: number[] = [];
    const found = anyIndexed(['a', 'b', 'c'], (index, element) => {
      visited.push(index);
      return element === 'b';
    });
    expect(found).toBe(true);
    // Index 2 is missing because the search ends at 'b'; a predicate with side effects is not run
    // for the remaining elements.
    expect(visited).toEqual([0, 1]);
    expect(anyIndexed([], () => true)).toBe(false);
  });
});

describe('whereValueNotNull', () => {
  it('keeps present values in order', () => {
    // The 0 must survive, so the filter has to test for null and undefined and not for falsy
    // values.
    const map = new Map<string, number | null | undefined>([
      ['z', 1],
      ['y', null],
      ['x', 0],
      ['w', undefined],
    ]);
    expect([...whereValueNotNull(map)]).toEqual([
      ['z', 1],
      ['x', 0],
    ]);
    expect(whereValueNotNull(new Map([['a', null]])).size).toBe(0);
  });
});

describe('toTitleCaseWords', () => {
  // Only the letter that starts a word changes, so 'mcDONALD' keeps its capitals. Hyphens, commas
  // and spaces start a new word, while straight and curly apostrophes do not. A leading digit does
  // not use up the capital: '100g' becomes '100G'.
  it.each([
    ["jean-luc o'neil", "Jean-Luc O'neil"],
    ['mcDONALD', 'McDONALD'],
    ['chicken breast 2 pcs', 'Chicken Breast 2 Pcs'],
    ['o’brien', 'O’brien'],
    ['7up and 100g oats', '7Up And 100G Oats'],
    ['éclair au chocolat', 'éClair Au Chocolat'],
    ['  spaced,out-words  ', '  Spaced,Out-Words  '],
    ['-leading- hyphen', '-Leading- Hyphen'],
    ['', ''],
  ])('%j reads %j', (text, expected) => {
    expect(toTitleCaseWords(text)).toBe(expected);
  });
});
