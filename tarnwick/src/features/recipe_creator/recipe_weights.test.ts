/*
 * Checks the weight arithmetic of the build page together with the text it is shown as, including
 * the amounts for which there is no weight.
 */
import { describe, expect, it } from 'vitest';
import { Food } from '../../models/food';
import { ingredientWeight, perServingWeight, recipeWeightText } from './recipe_weights';

describe('the build page weights', () => {
  it.each([
    [500, 4, '125'],
    [500, 3, '166.7'],
    [250, 2.5, '100'],
    [100, 8, '12.5'],
  ])('%i g in %s servings is %s g a serving', (weight, quantity, text) => {
    // A null share becomes NaN, which reads as '', so an unexpected null fails the comparison.
    expect(recipeWeightText(perServingWeight(weight, quantity) ?? Number.NaN)).toBe(text);
  });

  it.each([
    [500, 0],
    [500, null],
    [0, 4],
    [null, 4],
  ])('%s g in %s servings has no serving weight', (weight, quantity) => {
    expect(perServingWeight(weight, quantity)).toBeNull();
  });

  // 124.96 is not whole, yet at one decimal it rounds to 125.0 and has to read without the ".0".
  it.each([
    [124.96, '125'],
    [0.04, '0'],
    [Number.NaN, ''],
  ])('%s g reads %j', (grams, text) => {
    expect(recipeWeightText(grams)).toBe(text);
  });

  // Rice gives 50 * 2 = 100. Egg has a weight but is skipped because gramsEntered is false, and
  // Salt is given no weight.
  it('sums only the ingredients measured in grams', () => {
    const foods = [
      new Food({ foodName: 'Rice', selectedServingWeight: 50, selectedServingQty: 2 }),
      new Food({
        foodName: 'Egg',
        selectedServingWeight: 60,
        selectedServingQty: 1,
        gramsEntered: false,
      }),
      new Food({ foodName: 'Salt', selectedServingQty: 1 }),
    ];
    expect(ingredientWeight(foods)).toBe(100);
    expect(ingredientWeight([])).toBe(0);
  });
});
