/*
 * Follows amounts from the typed text to the food, its own ingredients and the recipe around it.
 * The functions change foods in place, so every test builds its own and reads the result from the
 * same objects. The fixtures make the sums easy to check: a gram food's quantity equals its grams,
 * and the sauce's 372 calories are 60 × 0.2 + 40 × 9.
 */
import { describe, expect, it } from 'vitest';
import { Food } from '../../models/food';
import { enterIngredientAmount, removeNestedIngredient } from './ingredient_amounts';

/** `amount` grams of a food of `calories` per gram. */
const grams = (name: string, amount: number, calories: number) =>
  new Food({
    foodName: name,
    servingQty: 1,
    servingUnit: 'g',
    servingWeightGrams: 1,
    selectedServingQty: amount,
    selectedServingUnit: 'g',
    selectedServingWeight: 1,
    nfCalories: calories,
    nfProtein: 0,
    nfTotalCarbohydrate: 0,
    nfTotalFat: 0,
  });

/** One 100 g serving of a sauce of 60 g tomato and 40 g oil. */
const sauce = () =>
  new Food({
    foodName: 'Sauce',
    brandName: 'Custom Recipe',
    custom: true,
    servingQty: 1,
    servingUnit: 'serving',
    servingWeightGrams: 100,
    selectedServingQty: 1,
    selectedServingUnit: 'serving',
    selectedServingWeight: 100,
    nfCalories: 372,
    nfProtein: 0,
    nfTotalCarbohydrate: 0,
    nfTotalFat: 0,
    recipeMakeUp: [grams('Tomato', 60, 0.2), grams('Oil', 40, 9)],
  });

const partAmounts = (food: Food) => food.recipeMakeUp?.map((part) => part.selectedServingQty);

describe('enterIngredientAmount', () => {
  // Half a serving is 50 g instead of 100 g, so 60 g and 40 g become 30 g and 20 g.
  it.each([
    ['2', [120, 80]],
    ['1/2', [30, 20]],
    ['1 1/2', [90, 60]],
  ])('%j servings of a nested recipe scale its ingredients to %j', (text, amounts) => {
    const food = sauce();
    expect(enterIngredientAmount(food, text, null)).toBe(true);
    expect(partAmounts(food)).toEqual(amounts);
  });

  // At 0 the ingredients are 0 too and no longer show the 60 to 40 ratio, and the second call
  // starts from 0 grams. The remembered 100 g lets 3 servings, 300 g, come out as 180 and 120.
  it('keeps the grams at 0 and restores the proportions with the next amount', () => {
    const food = sauce();
    enterIngredientAmount(food, '0', null);
    expect([food.rememberedAmount, partAmounts(food)]).toEqual([100, [0, 0]]);
    enterIngredientAmount(food, '3', null);
    expect(partAmounts(food)).toEqual([180, 120]);
  });

  it('an empty text counts as 0 and remembers the grams', () => {
    const food = grams('Rice', 150, 1.3);
    enterIngredientAmount(food, '', null);
    expect([food.selectedServingQty, food.rememberedAmount]).toEqual([0, 150]);
  });

  // Tomato now gives 160 × 0.2 = 32 calories and oil still 360, together 392. The ingredients
  // weigh 200 g by then, yet the recipe stays at one serving of 100 g.
  it('a nested ingredient changes its recipe, which keeps its amount and takes the new sums', () => {
    const parent = sauce();
    const [tomato] = parent.recipeMakeUp ?? [];
    if (tomato == null) throw new Error('the fixture has a tomato');
    enterIngredientAmount(tomato, '160', parent);
    expect([parent.selectedServingWeight, parent.selectedServingQty]).toEqual([100, 1]);
    expect((parent.nfCalories ?? 0) * (parent.selectedServingQty ?? 0)).toBeCloseTo(392, 6);
  });

  // The parent is checked before the text is parsed, which is why the tomato keeps its 60.
  it('ignores a nested amount while its recipe is at 0', () => {
    const parent = sauce();
    parent.selectedServingQty = 0;
    const tomato = parent.recipeMakeUp?.[0] as Food;
    expect(enterIngredientAmount(tomato, '5', parent)).toBe(false);
    expect(tomato.selectedServingQty).toBe(60);
  });

  // The error from parsing reaches the caller, so whoever passes typed text has to catch it.
  it('leaves the amount as it was for a text that is no amount', () => {
    const food = grams('Rice', 150, 1.3);
    expect(() => enterIngredientAmount(food, 'abc', null)).toThrow();
    expect(food.selectedServingQty).toBe(150);
  });
});

describe('removeNestedIngredient', () => {
  it('recomputes the recipe from what is left', () => {
    const parent = sauce();
    expect(removeNestedIngredient(parent, 1)).toBe(true);
    expect(parent.recipeMakeUp?.map((part) => part.foodName)).toEqual(['Tomato']);
    // Without the oil, 60 g of tomato at 0.2 calories per gram are left, which is 12.
    expect((parent.nfCalories ?? 0) * (parent.selectedServingQty ?? 0)).toBeCloseTo(12, 6);
  });

  // 2 is the first index past the end. -1 needs its own check, since splice counts negative
  // indexes from the end and would take out the oil.
  it.each([2, -1])('changes nothing for index %i', (index) => {
    const parent = sauce();
    expect(removeNestedIngredient(parent, index)).toBe(false);
    expect(parent.recipeMakeUp).toHaveLength(2);
  });
});
