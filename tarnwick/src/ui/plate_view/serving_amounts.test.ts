/*
 * Checks how a food's selected serving becomes a multiplier, and how that multiplier is applied to
 * a recipe's ingredients. The table feeds one food per row to `servingUnitFactor`, covering
 * weighed units, counted units and the fallbacks to 1. The second group passes ingredients with
 * known quantities and times through `scaledMakeUpFrom` and compares both the copies and the
 * originals.
 */
import { describe, expect, it } from 'vitest';
import { Food } from '../../models/food';
import { scaledMakeUpFrom, servingUnitFactor } from './serving_amounts';

/**
 * The row's fields are spread last, so a row can replace the defaults with null or 0 to reach a
 * fallback.
 */
const serving = (fields: ConstructorParameters<typeof Food>[0]) =>
  new Food({ servingQty: 1, servingWeightGrams: 150, ...fields });

describe('servingUnitFactor', () => {
  // Weighed rows divide by the 150 g default, so 300 g gives 2, while cups divide by `servingQty`,
  // 3 / 2 = 1.5. The row with a serving quantity of 0 has to use a counted unit, because a weighed
  // unit checks that field only for null.
  it.each([
    ['grams against the serving weight', { selectedServingUnit: 'g', selectedServingQty: 300 }, 2],
    [
      'ounces weighed in grams',
      { selectedServingUnit: 'oz', selectedServingQty: 2, selectedServingWeight: 1 },
      (2 * 28.3495) / 150,
    ],
    [
      'pounds weighed in grams',
      { selectedServingUnit: 'lb', selectedServingQty: 1, selectedServingWeight: 1 },
      453.592 / 150,
    ],
    [
      'another unit against the serving quantity',
      { selectedServingUnit: 'cup', selectedServingQty: 3, servingQty: 2 },
      1.5,
    ],
    ['no selected unit', { selectedServingQty: 300 }, 1],
    ['no selected quantity', { selectedServingUnit: 'g' }, 1],
    [
      'no serving quantity',
      { selectedServingUnit: 'g', selectedServingQty: 300, servingQty: null },
      1,
    ],
    [
      'a serving weight of 0',
      { selectedServingUnit: 'g', selectedServingQty: 300, servingWeightGrams: 0 },
      1,
    ],
    [
      'a serving quantity of 0',
      { selectedServingUnit: 'cup', selectedServingQty: 3, servingQty: 0 },
      1,
    ],
  ])('%s', (_case, fields, factor) => {
    expect(servingUnitFactor(serving(fields))).toBeCloseTo(factor, 12);
  });
});

describe('scaledMakeUpFrom', () => {
  const ingredient = (id: string, quantity: number | null) =>
    new Food({
      id,
      foodName: id,
      servingQty: 1,
      servingWeightGrams: 100,
      selectedServingQty: quantity,
      selectedServingWeight: 1,
      selectedServingUnit: 'g',
      nfCalories: 50,
      consumedAt: 5,
      allowHistory: true,
    });

  it('scales independent copies with fresh keys and leaves the ingredients as they were', () => {
    const rice = ingredient('rice', 120);
    const beans = ingredient('beans', 0.3333333);
    const recipe = serving({ selectedServingUnit: 'g', selectedServingQty: 300 });
    const copies = scaledMakeUpFrom(recipe, [rice, beans]);
    // 300 g of a 150 g serving is a factor of 2: 120 becomes 240, and 0.3333333 becomes 0.6666666,
    // which six decimals round to 0.666667.
    expect(copies.map((copy) => copy.selectedServingQty)).toEqual([240, 0.666667]);
    expect(copies.map((copy) => copy.allowHistory)).toEqual([false, false]);
    expect(copies.map((copy) => copy.id)).toEqual(['rice', 'beans']);
    // A missing stamp would turn into 0 here and fail the comparison with 5. The second copy must
    // be later than the first because stamps are taken in list order.
    const [first, second] = copies.map((copy) => copy.consumedAt ?? 0);
    expect(first).toBeGreaterThan(5);
    expect(second).toBeGreaterThan(first ?? 0);
    expect(rice.selectedServingQty).toBe(120);
    expect(rice.consumedAt).toBe(5);
    expect(copies[0]).not.toBe(rice);
  });

  it('halves quantities for half a serving and keeps an ingredient without a quantity', () => {
    const recipe = serving({ selectedServingUnit: 'bowl', selectedServingQty: 0.5, servingQty: 1 });
    const copies = scaledMakeUpFrom(recipe, [
      ingredient('oats', 0.0000015),
      ingredient('salt', null),
    ]);
    // 0.5 × 0.0000015 is 0.00000075, which rounds up to 0.000001. The null quantity skips the
    // multiplication, so it stays null instead of turning into 0.
    expect(copies.map((copy) => copy.selectedServingQty)).toEqual([0.000001, null]);
  });
});
