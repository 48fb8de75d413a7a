/*
 * Pins down the pure rules that shape the search sections: how many rows each outside list shows,
 * which custom foods match a query, and which outside foods are dropped as repeats. Each case
 * passes small foods and a set of history keys straight to a rule, so nothing is searched or
 * drawn.
 */
import { describe, expect, it } from 'vitest';
import { FoodSource } from '../../../../enums/food_enums';
import {
  dropHistoryDuplicates,
  matchCustomFoods,
  outsideSectionLimits,
} from './search_section_rules';
import { food } from './testing/fake_search_sources';

describe('outside section limits', () => {
  // Each limit looks at the other databases: in the last row branded is off, yet its limit is 10
  // because food products are on, while food products keep 20.
  it.each([
    [true, true, true, { common: 5, branded: 10, foodProducts: 10 }],
    [false, false, true, { common: 20, branded: 20, foodProducts: 20 }],
    [true, true, false, { common: 5, branded: 5, foodProducts: 5 }],
    [true, false, true, { common: 5, branded: 20, foodProducts: 10 }],
    [false, true, true, { common: 5, branded: 10, foodProducts: 20 }],
  ])('branded %s, food products %s, English %s', (branded, products, anglo, limits) => {
    expect(outsideSectionLimits(branded, products, anglo)).toEqual(limits);
  });
});

describe('custom food matches', () => {
  const oats = food('Oats, rolled', { brandName: 'Acme', custom: true });
  const recipe = food('Chili', { brandName: 'Custom Recipe', custom: true });
  // Commas become blanks in the food's text but not in the query, so "oats, rolled" misses "oats
  // rolled acme".
  it.each([
    ['oats rolled', ['Oats, rolled']],
    ['rolled acme', ['Oats, rolled']],
    ['OATS', ['Oats, rolled']],
    ['oats, rolled', []],
    ['chili', ['Chili']],
    ['chili custom', []],
  ])('"%s" finds %j', (query, names) => {
    expect(matchCustomFoods([oats, recipe], query, new Set()).map((f) => f.foodName)).toEqual(
      names,
    );
  });

  it('leaves out a food the history section shows', () => {
    expect(matchCustomFoods([oats], 'oats', new Set(['Oats, rolled']))).toEqual([]);
  });
});

describe('outside results without duplicates', () => {
  const names = (foods: ReturnType<typeof food>[]) => foods.map((f) => f.foodName);
  it('keeps the first of two foods with one tag id', () => {
    const foods = [
      food('Banana', { tagId: '7' }),
      food('Bananas', { tagId: '7' }),
      food('Kiwi', { tagId: '8' }),
    ];
    expect(names(dropHistoryDuplicates(foods, new Set()))).toEqual(['Banana', 'Kiwi']);
  });

  it('shares one seen set between item ids and tag ids', () => {
    // The first food is remembered by its item id 9; the second has no item id, so its tag id 9
    // counts as already seen.
    const foods = [food('Bar', { nixItemId: '9' }), food('Bar again', { tagId: '9' })];
    expect(names(dropHistoryDuplicates(foods, new Set()))).toEqual(['Bar']);
  });

  it('does not repeat a history food', () => {
    const foods = [food('Banana', { tagId: '1' }), food('Apple', { tagId: '2' })];
    expect(names(dropHistoryDuplicates(foods, new Set(['Banana'])))).toEqual(['Apple']);
  });

  it('keeps a Japanese database list as it is', () => {
    // One calomeal food is enough to return the whole list, despite the shared tag id and the
    // history key.
    const foods = [
      food('卵', { tagId: '1', source: FoodSource.calomeal }),
      food('卵焼き', { tagId: '1' }),
    ];
    expect(names(dropHistoryDuplicates(foods, new Set(['卵'])))).toEqual(['卵', '卵焼き']);
  });
});
