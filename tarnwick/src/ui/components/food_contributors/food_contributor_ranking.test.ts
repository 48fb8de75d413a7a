/*
 * Checks the ranking of foods by iron: merging, filtering, ordering and shares. Foods are built
 * from JSON and go through foodAmountsOf first, as the ranking expects.
 */
import { describe, expect, it } from 'vitest';
import { Nutrient } from '../../../enums/nutrient';
import { Food } from '../../../models/food';
import { FoodBundle } from '../../../models/food_bundle';
import { foodAmountsOf, rankFoodContributors } from './food_contributor_ranking';

/** A logged food of 100 g (one serving) with the given iron (mg, key "303") per serving. */
const food = (id: string | null, iron: number | null) =>
  Food.fromJson({
    ...(id == null ? {} : { id }),
    t: id ?? 'unnamed',
    q: '1',
    g: '100',
    y: '1',
    w: '100',
    s: 'g',
    c: '100',
    ...(iron == null ? {} : { '303': String(iron) }),
  });

/**
 * Reduces each row to identifier, amount and share, so the expectations also fix the order.
 */
const rows = (foods: (Food | null)[], total: number | null) =>
  rankFoodContributors(foodAmountsOf(new FoodBundle(foods)), Nutrient.iron, total).map((row) => [
    row.food.id,
    row.amount,
    row.share,
  ]);

describe('the food contributors', () => {
  it('merge a food logged twice into one row with its amounts and shares added', () => {
    // Food a totals 10 + 5 = 15, and 15 * 100 / 30 gives a share of 50.
    expect(rows([food('a', 10), food('b', 4), food('a', 5)], 30)).toEqual([
      ['a', 15, 50],
      ['b', 4, (4 * 100) / 30],
    ]);
  });

  it('leave out foods without the nutrient, without an identifier and missing entries', () => {
    // Only c is left, with 2 * 100 / 10 = 20.
    expect(rows([food('a', 0), food('b', null), food(null, 9), null, food('c', 2)], 10)).toEqual([
      ['c', 2, 20],
    ]);
    expect(rows([food('a', 0)], 10)).toEqual([]);
    expect(rankFoodContributors(foodAmountsOf(null), Nutrient.iron, 10)).toEqual([]);
  });

  it.each([0, null])('give every share as 0 with a day total of %s', (total) => {
    // Without a positive total nothing is divided, yet the larger amount still comes first.
    expect(rows([food('a', 3), food('b', 6)], total)).toEqual([
      ['b', 6, 0],
      ['a', 3, 0],
    ]);
  });
});
