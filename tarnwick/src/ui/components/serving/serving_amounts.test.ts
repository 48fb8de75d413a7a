/*
 * Pins down the arithmetic behind serving amounts: the factor of a chosen serving, scaled copies
 * of ingredients, typed amounts, and the rescaling of recipes and nutrients. Several of these
 * functions change the food they are given, so the tests read results back from the same object
 * and also check what must stay untouched. Small builders supply a valid food, and each case
 * overrides just the fields it is about.
 */
import { describe, expect, it } from 'vitest';
import { Food } from '../../../models/food';
import { fromNumToMicronutrient } from '../../../models/micronutrient';
import { ServingAmountFormatError } from '../../../models/serving_amount_text';
import {
  copyScaledNutrients,
  normalizeRecipeToHundred,
  parseServingAmountText,
  scaledMakeUpFrom,
  scaleRecipeIngredients,
  servingUnitFactor,
} from './serving_amounts';

/**
 * The given fields are spread last, so a row can replace the defaults, even with null or 0.
 */
const serving = (fields: ConstructorParameters<typeof Food>[0]) =>
  new Food({ servingQty: 1, servingWeightGrams: 150, ...fields });

describe('servingUnitFactor', () => {
  // 300 g of a 150 g serving is a factor of 2, and two ounces are 56.699 g, about 0.378 of it.
  // Units other than weights compare quantities, so 3 cups over a serving of 2 give 1.5. A missing
  // or zero operand yields 1, which leaves amounts as they are.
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
    // The recipe's factor is 300 / 150 = 2. It turns 120 into 240, and 0.3333333 into 0.6666666,
    // which is rounded to six decimals.
    expect(copies.map((copy) => copy.selectedServingQty)).toEqual([240, 0.666667]);
    expect(copies.map((copy) => copy.allowHistory)).toEqual([false, false]);
    expect(copies.map((copy) => copy.id)).toEqual(['rice', 'beans']);
    // The copies' times must rise from one to the next, so that ingredients copied together still
    // have distinct keys.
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
    // Half of 0.0000015 is 0.00000075, which rounds up to 0.000001 at six decimals. A null
    // quantity stays null instead of becoming 0.
    expect(copies.map((copy) => copy.selectedServingQty)).toEqual([0.000001, null]);
  });
});

describe('parseServingAmountText', () => {
  // Unfinished input still has a value: "3/" counts as 3, a second number without a slash is
  // ignored, and empty text is 0.
  it.each([
    ['', 0],
    ['2', 2],
    ['1.5', 1.5],
    ['.5', 0.5],
    ['1/2', 0.5],
    ['1 1/2', 1.5],
    ['3/', 3],
    ['2 4', 2],
    ['12 ', 12],
  ])('reads "%s" as %d', (text, amount) => {
    // Starts at 7, an amount no row expects, so a parser that wrote nothing would fail every row.
    const food = new Food({ selectedServingQty: 7 });
    parseServingAmountText(food, text);
    expect(food.selectedServingQty).toBe(amount);
  });

  // Refused are decimals inside a fraction, zero denominators, leading or doubled blanks, and
  // trailing letters. The error must come before any write, so the old amount survives.
  it.each(['1..2', '1/2.5', 'a', '1/0', '2 3/0', '1  1/2', ' 2', '1/x', 'Infinity', '1.5abc'])(
    'refuses "%s" and keeps the previous amount',
    (text) => {
      const food = new Food({ selectedServingQty: 7 });
      expect(() => parseServingAmountText(food, text)).toThrow(ServingAmountFormatError);
      expect(food.selectedServingQty).toBe(7);
    },
  );
});

const grams = (fields: ConstructorParameters<typeof Food>[0]) =>
  new Food({
    servingQty: 1,
    servingWeightGrams: 100,
    selectedServingUnit: 'g',
    selectedServingWeight: 1,
    ...fields,
  });

describe('scaleRecipeIngredients', () => {
  // The parts weigh 200 g and 1 * 50 g, which matches the total of 250 that the first two tests
  // start from.
  const recipeOf = (total: number) =>
    grams({
      selectedServingQty: total,
      recipeMakeUp: [
        grams({ foodName: 'rice', selectedServingQty: 200 }),
        grams({
          foodName: 'egg',
          selectedServingQty: 1,
          selectedServingUnit: 'egg',
          selectedServingWeight: 50,
        }),
      ],
    });
  const quantities = (recipe: Food) => recipe.recipeMakeUp?.map((part) => part.selectedServingQty);

  it('scales every ingredient by the new total over the previous one, to 3 decimals', () => {
    const recipe = recipeOf(250);
    recipe.selectedServingQty = 100;
    // The ratio is 100 / 250 = 0.4, so 200 becomes 80 and one egg becomes 0.4.
    scaleRecipeIngredients(recipe, 250);
    expect(quantities(recipe)).toEqual([80, 0.4]);
    recipe.selectedServingQty = 1;
    // Scaling starts from the current quantities, so the previous total is now 100: 80 / 100 = 0.8
    // and 0.4 / 100 = 0.004. Passing 250 again would shrink the parts too far.
    scaleRecipeIngredients(recipe, 100);
    expect(quantities(recipe)).toEqual([0.8, 0.004]);
  });

  it('restores the ingredient weights after the recipe went to 0 and back', () => {
    const recipe = recipeOf(250);
    recipe.selectedServingQty = 0;
    recipe.rememberedAmount = 250; // kept by the plate when the amount goes to 0
    scaleRecipeIngredients(recipe, 250);
    expect(quantities(recipe)).toEqual([0, 0]);
    // What is remembered is grams, not the count: the single egg is kept as 50.
    expect(recipe.recipeMakeUp?.map((part) => part.rememberedAmount)).toEqual([200, 50]);
    recipe.selectedServingQty = 500;
    // With a previous total of 0 the remembered 250 takes its place, giving 500 / 250 = 2. Rice
    // returns as 200 * 2 = 400, and the egg as 50 * 2 = 100 g, which is 2 eggs of 50 g.
    scaleRecipeIngredients(recipe, 0);
    expect(quantities(recipe)).toEqual([400, 2]);
  });

  // Neither case offers a usable earlier total to divide by, so the quantities must not turn into
  // NaN or Infinity.
  it.each([
    ['both totals are 0', 0, 0, 250],
    ['no remembered total after 0', 100, 0, null],
  ])('leaves the ingredients unchanged when %s', (_case, total, previous, remembered) => {
    const recipe = recipeOf(total);
    recipe.rememberedAmount = remembered;
    scaleRecipeIngredients(recipe, previous);
    expect(quantities(recipe)).toEqual([200, 1]);
  });
});

describe('normalizeRecipeToHundred', () => {
  const ingredient = (calories: number, iron: number, quantity: number) => {
    const food = grams({ nfCalories: calories, nfProtein: 10, selectedServingQty: quantity });
    food.iron = fromNumToMicronutrient('303', iron);
    return food;
  };

  it('makes the recipe a 100 g serving whose eaten nutrients equal the ingredients sum', () => {
    const recipe = grams({
      servingUnit: 'bowl',
      servingWeightGrams: 300,
      selectedServingQty: 450,
      nfCalories: 1,
      nfTotalFat: 9,
      gramsEntered: true,
      allowHistory: true,
      recipeMakeUp: [ingredient(200, 2, 150), ingredient(50, 1, 300)],
    });
    normalizeRecipeToHundred(recipe);
    // 450 g of a 300 g bowl are 1.5 bowls, and that number is kept while the serving weight
    // becomes 100.
    expect(recipe.selectedServingQty).toBe(1.5);
    expect(recipe.servingQty).toBe(1.5);
    expect(recipe.selectedServingUnit).toBe('bowl');
    expect([recipe.servingWeightGrams, recipe.selectedServingWeight]).toEqual([100, 100]);
    expect([recipe.gramsEntered, recipe.allowHistory, recipe.rescaled]).toEqual([
      false,
      false,
      true,
    ]);
    // The ingredients give 200 * 1.5 + 50 * 3 = 450 kcal. The recipe's own starting value of 1
    // must leave no trace.
    expect(recipe.macros().calories).toBeCloseTo(200 * 1.5 + 50 * 3, 9);
    expect(recipe.macros().protein).toBeCloseTo(10 * 1.5 + 10 * 3, 9);
    // The recipe began with 9 g of fat, but no ingredient states any, so the total is 0.
    expect(recipe.nfTotalFat).toBe(0);
    expect((recipe.iron?.value ?? 0) * 1.5).toBeCloseTo(2 * 1.5 + 3, 4);
    // Selected and serving quantity are both 1.5, so the factor is 1 after the rescaling.
    expect(servingUnitFactor(recipe)).toBe(1);
  });

  it('leaves a recipe without a quantity or whose quantity rounds to 0 as it is', () => {
    // 0.0001 g against a 100 g serving is a millionth of it, which rounds to 0.
    const recipe = grams({ selectedServingQty: 0.0001, recipeMakeUp: [ingredient(200, 2, 150)] });
    normalizeRecipeToHundred(recipe);
    expect(recipe.rescaled).toBe(false);
    expect(recipe.selectedServingQty).toBe(0.0001);
  });
});

describe('copyScaledNutrients', () => {
  // Null in the source overwrites the target's protein of 5, and calcium, which the source lacks,
  // is cleared as well. No old value of the target may survive beside the scaled ones.
  it('scales what the source has and clears what it lacks', () => {
    const source = grams({ nfCalories: 100, nfProtein: null });
    source.iron = fromNumToMicronutrient('303', 4);
    const target = grams({ nfCalories: 1, nfProtein: 5 });
    target.calcium = fromNumToMicronutrient('301', 3);
    copyScaledNutrients(target, source, 0.5);
    expect([target.nfCalories, target.nfProtein, target.iron?.value, target.calcium]).toEqual([
      50,
      null,
      2,
      null,
    ]);
    // Iron is halved to 2 in the target alone; the source's own micronutrient keeps its 4.
    expect(source.iron?.value).toBe(4);
  });
});
