/*
 * Checks how a food's own measures are completed with grams and kitchen units, and how the
 * selected measure then turns per-serving values into logged amounts. Foods are built in memory
 * from a few fields, so each expectation can be worked out by hand. The completion cases come
 * first because selecting a measure relies on that list; the later groups go from a selected
 * quantity to energy and macros, and back from a typed macro amount to a quantity. The last group
 * covers the serving size submitted for a product.
 */
import { describe, expect, it } from 'vitest';
import { FoodSource, ServingSelectionStyle } from '../enums/food_enums';
import { Nutrient } from '../enums/nutrient';
import { AlternativeMeasure } from './alternative_measure';
import { Food, type FoodInit } from './food';
import { fromNumToMicronutrient } from './micronutrient';

/**
 * The AI flag defaults to false because a volume unit or gram whose exact name appears only on
 * AI-generated measures cannot serve as a reference for deriving others.
 */
const measure = (measureName: string, qty: number, servingWeight: number, aiGenerated = false) =>
  new AlternativeMeasure({ measure: measureName, qty, servingWeight, aiGenerated });

/**
 * Overrides are spread last, so a case that passes altMeasures replaces the cup entirely instead
 * of adding to it.
 */
const cupFood = (init: FoodInit = {}) =>
  new Food({
    source: FoodSource.typesense,
    servingUnit: 'cup',
    servingQty: 1,
    servingWeightGrams: 240,
    gramsEntered: true,
    altMeasures: [measure('cup', 1, 240)],
    ...init,
  });

/**
 * Weights are rounded to five decimals because derived ones are quotients: 240 g over the
 * millilitres in a cup gives 1.01442 g per ml. A missing weight becomes NaN, which matches no
 * expected number.
 */
const summary = (measures: AlternativeMeasure[]) =>
  measures.map((m) => [m.measure, Number((m.servingWeight ?? Number.NaN).toFixed(5)), m.qty]);

describe('completing a food’s measures', () => {
  // The cup is the volume reference, so a tablespoon, a sixteenth of it, weighs 240 / 16 = 15 g.
  // Ounce and pound don't depend on the cup: they need the added gram measure and have fixed
  // weights.
  it('adds grams and derives every kitchen unit from a cup of a search-service food', () => {
    const food = cupFood();
    expect(summary(food.altMeasures)).toEqual([
      ['cup', 240, 1],
      ['g', 100, 100],
      ['tbsp', 15, 1],
      ['tsp', 5, 1],
      ['fl oz', 30, 1],
      ['ml', 1.01442, 1],
      ['oz', 28.34952, 1],
      ['lb', 453.59237, 1],
    ]);
    expect(summary(food.altMeasures)).toHaveLength(8);
  });

  // The identity checks matter here: reading must leave the very same one-item array in place. The
  // final comparison shows that completing an already completed list adds nothing, since units
  // already present are skipped.
  it('reading the measures leaves the food as it was; completing them stores the completed list', () => {
    const food = cupFood();
    const own = food.altMeasuresField;
    expect(food.altMeasures).toHaveLength(8);
    expect(food.altMeasuresField).toBe(own);
    expect(food.altMeasuresField).toHaveLength(1);
    const completed = food.allMeasures();
    expect(food.altMeasuresField).toBe(completed);
    expect(summary(food.altMeasuresField ?? [])).toEqual(summary(food.altMeasures));
  });

  // The cases differ in what blocks derivation. "Cups" is understood as a cup, so no second cup is
  // derived, but the reference needs the exact name "cup" and the other volumes stay out. Ounce
  // and pound still follow from the added gram measure, which is itself left out when gramsEntered
  // is false.
  it.each([
    ['a food of the outside nutrition API', { source: FoodSource.nutritionix }, ['cup', 'g']],
    [
      'a net-database food',
      { source: FoodSource.nan, netItemId: '7' },
      ['cup', 'g', 'tbsp', 'tsp', 'fl oz', 'ml', 'oz', 'lb'],
    ],
    [
      'a custom food',
      { source: FoodSource.nan, custom: true },
      ['cup', 'g', 'tbsp', 'tsp', 'fl oz', 'ml', 'oz', 'lb'],
    ],
    [
      'a synonym, which blocks the cup reference',
      { servingUnit: 'bowl', altMeasures: [measure('Cups', 1, 240)] },
      ['Cups', 'g', 'bowl', 'oz', 'lb'],
    ],
    [
      'an AI-generated volume measure',
      { servingUnit: 'bowl', altMeasures: [measure('cup', 1, 240, true)] },
      ['cup', 'g', 'bowl', 'oz', 'lb'],
    ],
    [
      'an unknown gram weight',
      { gramsEntered: false, servingUnit: 'slice', altMeasures: [measure('slice', 1, 30)] },
      ['slice'],
    ],
  ])('completes %s', (_label, init, names) => {
    expect(cupFood(init as FoodInit).altMeasures.map((m) => m.measure)).toEqual(names);
  });

  // Duplicates are dropped before anything is derived, so the 240 g cup is also the one the other
  // volumes are computed from.
  it('keeps the first of two measures with the same name', () => {
    const food = cupFood({ altMeasures: [measure('cup', 1, 240), measure('cup', 1, 200)] });
    expect(food.altMeasures.filter((m) => m.measure === 'cup').map((m) => m.servingWeight)).toEqual(
      [240],
    );
  });

  // The measure has no weight of its own, so the assumed 100 g is given to its 250 ml, or 0.4 g
  // per ml. Ounce and pound are absent because no gram measure is added when gramsEntered is
  // false.
  it('rebuilds a single volume measure of a food with an assumed 100 g', () => {
    const food = new Food({
      source: FoodSource.typesense,
      gramsEntered: false,
      servingWeightGrams: 100,
      altMeasures: [new AlternativeMeasure({ measure: 'ml', qty: 250 })],
    });
    const [first, ...derived] = food.altMeasures;
    expect([first.measure, first.qty, first.servingWeight]).toEqual(['ml', 250, 100]);
    expect(derived.map((m) => m.measure)).toEqual(['tbsp', 'tsp', 'fl oz', 'cup']);
  });
});

describe('selecting a measure', () => {
  // Only the name of the passed measure counts, not its weight of 1. The stored slices give 60 / 2
  // = 30 and then 40 / 1 = 40, and the later one overwrites the earlier, unlike completion, which
  // keeps the first.
  it('takes the weight per unit of the named measure, the last one winning', () => {
    const food = new Food({ altMeasures: [measure('slice', 2, 60), measure('slice', 1, 40)] });
    food.applyMeasure(measure('slice', 1, 1));
    expect([food.selectedServingUnit, food.selectedServingWeight]).toEqual(['slice', 40]);
  });

  it('falls back to the first measure and selects it', () => {
    const food = cupFood({ selectedServingUnit: 'piece' });
    expect(food.selectedMeasure().measure).toBe('cup');
    expect([food.selectedServingQty, food.selectedServingUnit, food.selectedServingWeight]).toEqual(
      [1, 'cup', 240],
    );
  });

  it('fails without measures', () => {
    expect(() => new Food().applyMeasure(measure('g', 1, 1))).toThrow('The food has no measures');
  });
});

describe('logged energy and macronutrients', () => {
  // Two units of 50 g equal the 100 g serving weight, so the logged amounts come out equal to the
  // per-serving ones unless a case overrides these fields.
  const logged = (init: FoodInit) =>
    new Food({
      selectedServingQty: 2,
      selectedServingWeight: 50,
      servingWeightGrams: 100,
      ...init,
    }).macros();

  it('scales the per-serving amounts to the logged weight', () => {
    const macros = logged({
      nfCalories: 200,
      nfProtein: 10,
      nfTotalCarbohydrate: 30,
      nfTotalFat: 5,
      alcohol: fromNumToMicronutrient('221', 4),
    });
    expect([macros.calories, macros.protein, macros.carbs, macros.fat, macros.alcohol]).toEqual([
      200, 10, 30, 5, 4,
    ]);
  });

  // A bad energy or protein value zeroes just itself, while an unknown quantity or weight makes
  // the whole result zero. A zero serving weight is caught before the division.
  it.each([
    ['a zero serving weight', { servingWeightGrams: 0, nfCalories: 200, nfProtein: 10 }, [0, 0]],
    ['a negative protein', { nfCalories: 100, nfProtein: -5 }, [100, 0]],
    ['an infinite energy', { nfCalories: Number.POSITIVE_INFINITY, nfProtein: 1 }, [0, 1]],
    [
      'an unknown logged quantity',
      { selectedServingQty: null, nfCalories: 100, nfProtein: 1 },
      [0, 0],
    ],
    [
      'a NaN logged weight',
      { selectedServingWeight: Number.NaN, nfCalories: 100, nfProtein: 1 },
      [0, 0],
    ],
  ])('gives %s as %j kcal and g protein', (_label, init, [calories, protein]) => {
    const macros = logged(init as FoodInit);
    expect([macros.calories, macros.protein]).toEqual([calories, protein]);
  });
});

describe('typed amounts', () => {
  // One unit of 50 g holds 20 / 100 × 50 = 10 g protein, so 30 g needs 3 units. Fiber is not one
  // of the supported macros, so typing it leaves the 3 untouched.
  it('sets the quantity that holds a typed macronutrient amount', () => {
    const food = new Food({
      nfProtein: 20,
      servingWeightGrams: 100,
      selectedServingWeight: 50,
      selectedServingQty: 1,
    });
    food.macroAmount('30', Nutrient.protein);
    expect(food.selectedServingQty).toBe(3);
    food.macroAmount('5', Nutrient.fiber);
    expect(food.selectedServingQty).toBe(3);
  });
});

describe('product serving amount', () => {
  // Without entered grams, the first stored measure decides: 2 tablespoons become 2 ×
  // 14.78676478125 ml, while a slice has no volume and gives 0. A food with no selection style
  // also gives 0.
  it.each([
    [{ servingSelectionStyle: ServingSelectionStyle.gram100 }, 100],
    [
      {
        servingSelectionStyle: ServingSelectionStyle.serving,
        gramsEntered: true,
        servingWeightGrams: 240,
      },
      240,
    ],
    [
      {
        servingSelectionStyle: ServingSelectionStyle.serving,
        gramsEntered: false,
        altMeasures: [new AlternativeMeasure({ measure: 'tablespoons', qty: 2 })],
      },
      29.5735295625,
    ],
    [
      {
        servingSelectionStyle: ServingSelectionStyle.serving,
        gramsEntered: false,
        altMeasures: [measure('slice', 1, 20)],
      },
      0,
    ],
    [{}, 0],
  ])('gives %j as %d', (init, amount) => {
    expect(new Food(init as FoodInit).productServingAmount()).toBeCloseTo(amount, 9);
  });
});
