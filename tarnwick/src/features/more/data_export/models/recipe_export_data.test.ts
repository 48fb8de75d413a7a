/*
 * Checks how a recipe food becomes an export record, starting from one chili of 800 g, 4 servings
 * and 1200 calories that the cases vary by overriding fields. Foods go through fromFood or
 * getRecipeIngredient, and the results are compared as plain values: texts, numbers, null and
 * nutrient keys in order. The last cases cover equality between separately built records and the
 * text form. The cases build their own foods, so their order does not matter.
 */
import { describe, expect, it } from 'vitest';
import { Nutrient } from '../../../../enums/nutrient';
import { Food } from '../../../../models/food';
import { fromNumToMicronutrient } from '../../../../models/micronutrient';
import { exportMicronutrients } from './export_micronutrients';
import { RecipeExportData } from './recipe_export_data';

/**
 * The overrides are assigned after construction, so a case can set a stored value back to null, as
 * nfCalories: null does, as well as add fields the base recipe leaves out.
 */
function recipe(fields: Partial<Food> = {}): Food {
  const food = new Food({
    foodName: 'Chili',
    servingQty: 4,
    servingWeightGrams: 800,
    nfCalories: 1200,
    nfProtein: 80,
    nfTotalFat: 40,
    nfTotalCarbohydrate: 120,
  });
  return Object.assign(food, fields);
}

describe('a recipe as exported', () => {
  // The scaled case takes 1 × 200 g of the 800 g recipe, a quarter, so 1200 becomes 300. Only full
  // history foods go through that scaling. Missing calories give an empty text while a scaled zero
  // gives '0', and the two must stay distinct.
  it.each([
    ['the stored calories, without a chosen serving', {}, '1200'],
    ['stored calories rounded, halves away from zero', { nfCalories: 2.5 }, '3'],
    ['no stored calories', { nfCalories: null }, ''],
    [
      'the calories of the chosen serving, from a full history food',
      { fromHistoryFull: true, selectedServingQty: 1, selectedServingWeight: 200 },
      '300',
    ],
    [
      'zero scaled calories of a full history food',
      { fromHistoryFull: true, selectedServingQty: 0, selectedServingWeight: 200 },
      '0',
    ],
    ['a full history food that counts once at its own weight', { fromHistoryFull: true }, '1200'],
  ])('writes %s', (_case, fields, calories) => {
    expect(RecipeExportData.fromFood(recipe(fields)).calories).toBe(calories);
  });

  // An unknown flag counts as not entered: the weight passes only for a literal true.
  it.each([
    ['entered', true, 800],
    ['not entered', false, null],
    ['unknown whether entered', null, null],
  ])('keeps the total weight only when it was %s', (_case, gramsEntered, grams) => {
    expect(RecipeExportData.fromFood(recipe({ gramsEntered })).grams).toBe(grams);
  });

  it('has every exported nutrient of the chosen serving, net carbs as carbs less fibre', () => {
    const withFibre = RecipeExportData.fromFood(
      recipe({
        selectedServingQty: 1,
        selectedServingWeight: 200,
        fiber: fromNumToMicronutrient('291', 20),
      }),
    );
    expect([...withFibre.nutrients.keys()]).toEqual(exportMicronutrients);
    // A quarter of the recipe: 30 g carbs, 5 g fibre.
    expect(withFibre.nutrients.get(Nutrient.fiber)).toBe(5);
    // Net carbs are 120 / 4 - 20 / 4 = 30 - 5 = 25.
    expect(withFibre.nutrients.get(Nutrient.netCarbs)).toBe(25);
    // An exported nutrient the food lacks stays in the map with null; if its key were missing, get
    // would give undefined and this check would fail.
    expect(withFibre.nutrients.get(Nutrient.iron)).toBeNull();
    const withoutFibre = RecipeExportData.fromFood(
      recipe({ selectedServingQty: 1, selectedServingWeight: 200 }),
    );
    expect(withoutFibre.nutrients.get(Nutrient.netCarbs)).toBe(30);
  });

  it('takes the texts and steps as entered', () => {
    const data = RecipeExportData.fromFood(
      recipe({ prepTime: '15', cookTime: '1h', notes: 'Spicy', steps: ['Brown', 'Simmer'] }),
    );
    expect([data.name, data.qty, data.prepTime, data.cookTime, data.notes, data.steps]).toEqual([
      'Chili',
      4,
      '15',
      '1h',
      'Spicy',
      ['Brown', 'Simmer'],
    ]);
    expect(RecipeExportData.fromFood(recipe()).steps).toEqual([]);
  });

  it.each([
    ['quantity and unit', { servingQty: 0.25, servingUnit: 'cup' }, 'Oats (0.25 cup)'],
    ['a quantity alone', { servingQty: 2 }, 'Oats (2)'],
    ['a unit alone', { servingUnit: 'pinch' }, 'Oats (pinch)'],
    ['neither', {}, 'Oats'],
    ['a quantity with trailing zeros', { servingQty: 1.5, servingUnit: 'tbsp' }, 'Oats (1.5 tbsp)'],
    [
      'a quantity rounded to two decimals',
      { servingQty: 0.333, servingUnit: 'g' },
      'Oats (0.33 g)',
    ],
    ['a negative quantity that rounds to zero', { servingQty: -0.001 }, 'Oats (0)'],
    ['no name', { foodName: null, servingQty: 2 }, ''],
  ])('writes an ingredient with %s', (_case, fields, text) => {
    // Assigning over the built food lets the last case replace the name with null.
    const food = Object.assign(new Food({ foodName: 'Oats' }), fields);
    expect(RecipeExportData.getRecipeIngredient(food)).toBe(text);
  });

  it('is equal to a record of the same values, lists and nutrients compared by element', () => {
    // Each call builds a record with its own arrays and map, so a comparison by reference would
    // fail here.
    const make = () => RecipeExportData.fromFood(recipe({ steps: ['Brown'] }));
    expect(make().equals(make())).toBe(true);
    expect(make().equals(RecipeExportData.fromFood(recipe({ steps: ['Stir'] })))).toBe(false);
    expect(
      make().equals(RecipeExportData.fromFood(recipe({ nfProtein: 81, steps: ['Brown'] }))),
    ).toBe(false);
    expect(RecipeExportData.empty.equals(new RecipeExportData({ name: '' }))).toBe(true);
  });

  it('names every field in its text form', () => {
    const text = String(new RecipeExportData({ name: 'Chili', steps: ['Brown'], calories: '10' }));
    expect(text.startsWith('RecipeExportData(name: "Chili", grams: null, qty: null')).toBe(true);
    for (const field of [
      'ingredients: []',
      'calories: "10"',
      'nutrients: {}',
      'steps: ["Brown"])',
    ]) {
      expect(text).toContain(field);
    }
  });
});
