/*
 * Pins down the library's list rules: splitting recipes from own foods, sorting, filtering by
 * text, and turning a favourite's move on screen into one in the stored order. Splitting writes to
 * the foods and sorting reorders the array it is given, so those tests build fresh data for each
 * case and look at it afterwards. Filtering changes neither, so its table of cases shares one
 * list.
 */
import { describe, expect, it } from 'vitest';
import { SortOrder } from '../../../../enums/sort_order';
import { movedItem } from '../../../../extensions/list_extensions';
import { Food, type FoodInit } from '../../../../models/food';
import {
  filterLibraryFoods,
  sortLibraryFoods,
  splitCustomFoods,
  storedFavoriteMove,
} from './library_list_rules';

/**
 * Sets the update time after construction; a food made without one gets null, which the sort by
 * modification puts last.
 */
const food = (init: FoodInit & { updatedAt?: Date | null }) => {
  const made = new Food(init);
  made.updatedAt = init.updatedAt ?? null;
  return made;
};
const names = (foods: readonly Food[]) => foods.map((item) => item.foodName);

describe('splitting the custom foods', () => {
  it('lists a food only among the recipes when its brand is exactly "Custom Recipe"', () => {
    const { customFoods, recipes } = splitCustomFoods([
      food({ foodName: 'Stew', brandName: 'Custom Recipe' }),
      food({ foodName: 'Shake', brandName: 'custom recipe' }),
      food({ foodName: 'Oats' }),
    ]);
    // Both lists keep the order of the page, so "Shake" stays ahead of "Oats".
    expect([names(customFoods), names(recipes)]).toEqual([['Shake', 'Oats'], ['Stew']]);
  });

  // The base recipe weighs 400 g for 2 bowls, so one bowl is 400 / 2 = 200 g. Values already
  // present are kept, and a quantity of 0 or missing grams leave the unit grams null rather than
  // dividing.
  it.each([
    ['no amount, unit or unit grams', {}, [1.0, 'bowl', 200]],
    [
      'its own amount and unit',
      { selectedServingQty: 2, selectedServingUnit: 'cup' },
      [2, 'cup', 200],
    ],
    ['its own unit grams', { selectedServingWeight: 50 }, [1.0, 'bowl', 50]],
    ['a serving quantity of 0', { servingQty: 0 }, [1.0, 'bowl', null]],
    ['no serving grams', { servingWeightGrams: null }, [1.0, 'bowl', null]],
  ] as const)('completes a recipe with %s', (_case, fields, [amount, unit, grams]) => {
    // The case's fields are spread last, so they replace the base values of the same name.
    const recipe = food({
      brandName: 'Custom Recipe',
      servingUnit: 'bowl',
      servingQty: 2,
      servingWeightGrams: 400,
      ...fields,
    });
    // The returned lists are not needed, because completing a recipe writes to the object itself.
    splitCustomFoods([recipe]);
    expect([
      recipe.selectedServingQty,
      recipe.selectedServingUnit,
      recipe.selectedServingWeight,
    ]).toEqual([amount, unit, grams]);
  });

  it('leaves an own food as stored', () => {
    const own = food({
      foodName: 'Oats',
      servingUnit: 'jar',
      servingQty: 1,
      servingWeightGrams: 300,
    });
    splitCustomFoods([own]);
    expect([own.selectedServingQty, own.selectedServingUnit]).toEqual([null, null]);
  });
});

describe('sorting the library', () => {
  // A function rather than a constant, since a list sorted in place would carry its order into the
  // next case.
  const list = () => [
    food({ id: '100', foodName: 'banana', updatedAt: new Date(2026, 0, 2) }),
    food({ id: '300', foodName: 'Apple' }),
    food({ id: '200', foodName: 'cherry', updatedAt: new Date(2026, 0, 5) }),
    food({ id: '99', foodName: 'Date' }),
  ];

  // Names compare in lower case; by raw character codes "Date" would come before "banana".
  it.each([
    [SortOrder.aToZ, ['Apple', 'banana', 'cherry', 'Date']],
    [SortOrder.zToA, ['Date', 'cherry', 'banana', 'Apple']],
    // Ids compare as texts: "99" comes before "300".
    [SortOrder.dateCreated, ['Date', 'Apple', 'cherry', 'banana']],
    [null, ['Date', 'Apple', 'cherry', 'banana']],
    // Foods without an update time come last, in the order they had.
    [SortOrder.dateModfied, ['cherry', 'banana', 'Apple', 'Date']],
  ])('%s', (order, expected) => {
    const foods = list();
    sortLibraryFoods(foods, order);
    expect(names(foods)).toEqual(expected);
  });
});

describe('filtering the library', () => {
  // The comma and the doubled blanks exercise the normalising: "Bread,  White" is searched as
  // "bread white" and "Rye  bread" as "rye bread".
  const foods = [
    food({ foodName: 'Bread,  White' }),
    food({ foodName: 'Toast', brandName: 'Bread Co' }),
    food({ foodName: 'Soup', brandName: 'Custom Recipe' }),
    food({ foodName: 'Rye  bread' }),
    food({ foodName: 'Milk' }),
  ];

  // "Toast" is found through its brand, as its search text is "toast bread co". An empty filter
  // skips the matching and returns the whole list, the recipe included.
  it.each([
    ['bread', ['Bread,  White', 'Toast', 'Rye  bread']],
    ['BREAD', ['Bread,  White', 'Toast', 'Rye  bread']],
    ['bread white', ['Bread,  White']],
    ['bread,', []],
    ['rye bread', ['Rye  bread']],
    // The recipe mark is no brand the filter finds.
    ['recipe', []],
    ['', ['Bread,  White', 'Toast', 'Soup', 'Rye  bread', 'Milk']],
  ])('"%s" keeps %j', (filter, expected) => {
    expect(names(filterLibraryFoods(foods, filter))).toEqual(expected);
  });

  it('matches a renamed food by its new name', () => {
    const renamed = food({ foodName: 'Milk' });
    // This first search caches the food's text, so the later ones prove that a new name replaces
    // the cached entry.
    expect(filterLibraryFoods([renamed], 'milk')).toHaveLength(1);
    renamed.foodName = 'Oat drink';
    expect(names(filterLibraryFoods([renamed], 'oat'))).toEqual(['Oat drink']);
    expect(filterLibraryFoods([renamed], 'milk')).toHaveLength(0);
  });
});

describe('moving a favourite in the stored order', () => {
  const shown = ['a', 'b', 'c', 'd'].map((id) => food({ id, foodName: id }));
  // Applies the computed move to the stored ids, so each case can state the whole resulting order.
  // The two positions count among the shown favourites, not among the stored ids.
  const stored = (ids: string[], from: number, to: number) => {
    const move = storedFavoriteMove(ids, shown, from, to);
    return move == null ? null : movedItem(ids, move.from, move.to);
  };

  // A move down takes the stored place of the neighbour now above, a move up that of the neighbour
  // now below. With "x" hidden, moving "a" from 0 to 1 puts it after "b", which is stored at 2;
  // moving stored 0 to 2 gives x, b, a, c, d.
  it.each([
    ['down', ['a', 'b', 'c', 'd'], 0, 2, ['b', 'c', 'a', 'd']],
    ['up', ['a', 'b', 'c', 'd'], 3, 0, ['d', 'a', 'b', 'c']],
    ['in place', ['a', 'b', 'c', 'd'], 1, 1, ['a', 'b', 'c', 'd']],
    // "x" names a favourite the screen does not show (its document gone or not yet read).
    ['down past a hidden id', ['a', 'x', 'b', 'c', 'd'], 0, 1, ['x', 'b', 'a', 'c', 'd']],
    ['up past a hidden id', ['a', 'b', 'x', 'c', 'd'], 3, 1, ['a', 'd', 'b', 'x', 'c']],
    ['to the end', ['x', 'a', 'b', 'c', 'd'], 0, 3, ['x', 'b', 'c', 'd', 'a']],
  ])('%s', (_case, ids, from, to, expected) => {
    expect(stored(ids, from, to)).toEqual(expected);
  });

  it('moves nothing for a shown favourite the order does not list', () => {
    // The dragged "a" has no place in the stored ids, so there is no position to move from.
    expect(storedFavoriteMove(['b', 'c', 'd'], shown, 0, 2)).toBeNull();
  });
});
