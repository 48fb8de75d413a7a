/*
 * Checks what an update of a product already in the database carries over and what it demands of
 * the food. Both blocks use maps in which a null value means the product holds the key empty,
 * while a missing key says nothing about the nutrient. The second block starts from a food with
 * every compared nutrient and takes one away per row, so a refusal can have only one cause.
 */
import { describe, expect, it } from 'vitest';
import { Food, type FoodInit } from '../../models/food';
import { Micronutrient } from '../../models/micronutrient';
import { hasRemoteMandatoryFields, mergeNutriments } from './off_existing_nutriments';
import { offNutrientTags } from './off_nutrient_tags';
import { type OffNutriments, offTagByNutrientNumber } from './off_nutriments';

const amount = (code: string, value: number | null) =>
  new Micronutrient({ code, value, unit: 'g' });

describe('merging with the nutriments a product holds', () => {
  it('adds the keys the product holds empty and the save lacks, on both bases', () => {
    const next: OffNutriments = new Map([['fiber_100g', 3]]);
    // Fiber is empty here but 3 in the save, so the 3 must stay. Salt has an amount and is not
    // copied, and the last key is skipped because the merge looks up only known tags.
    const existing: OffNutriments = new Map([
      ['fiber_100g', null],
      ['vitamin-pp_serving', null],
      ['vitamin-pp_100g', null],
      ['salt_100g', 0.5],
      ['unknown-tag_100g', null],
    ]);
    expect(mergeNutriments(next, existing)).toEqual(
      new Map([
        ['fiber_100g', 3],
        ['vitamin-pp_serving', null],
        ['vitamin-pp_100g', null],
      ]),
    );
  });

  it('knows 144 distinct tags, among them every tag a food carries', () => {
    expect(new Set(offNutrientTags).size).toBe(144);
    for (const tag of ['energy-kcal', 'energy-kj', 'proteins', 'carbohydrates', 'fat']) {
      expect(offNutrientTags).toContain(tag);
    }
    // The merge walks this list alone, so a food's tag absent from it would never be carried over
    // empty.
    for (const tag of offTagByNutrientNumber.values()) expect(offNutrientTags).toContain(tag);
  });
});

describe('the nutrients an update must carry', () => {
  const complete: FoodInit = {
    nfCalories: 100,
    nfTotalFat: 5,
    nfProtein: 3,
    fatSaturated: amount('606', 1),
    sugars: amount('269', 2),
    sodium: amount('307', 200),
    fiber: amount('291', 1),
  };

  // Either energy key is answered by the calories, and salt as well as sodium by the food's
  // sodium. Saturated fat stays present with a null value, which counts the same as no
  // micronutrient.
  it.each([
    ['energy in kJ', 'energy-kj_100g', { nfCalories: null }],
    ['energy in kcal per serving', 'energy-kcal_serving', { nfCalories: null }],
    ['fat', 'fat_100g', { nfTotalFat: null }],
    ['saturated fat', 'saturated-fat_100g', { fatSaturated: amount('606', null) }],
    ['sugars', 'sugars_serving', { sugars: null }],
    ['proteins', 'proteins_100g', { nfProtein: null }],
    ['salt', 'salt_100g', { sodium: null }],
    ['sodium', 'sodium_serving', { sodium: null }],
    ['fiber', 'fiber_100g', { fiber: null }],
  ])('a product stating %s needs it on the food', (_case, key, missing: FoodInit) => {
    const existing: OffNutriments = new Map([[key, 1]]);
    expect(hasRemoteMandatoryFields(new Food(complete), existing)).toBe(true);
    expect(hasRemoteMandatoryFields(new Food({ ...complete, ...missing }), existing)).toBe(false);
  });

  it.each([
    ['carbohydrates, which are not compared', new Map([['carbohydrates_100g', 50]])],
    ['a key held empty', new Map([['saturated-fat_100g', null]])],
    ['no nutrition facts', null],
  ])('a product with %s takes any food', (_case, existing: OffNutriments | null) => {
    // The food is empty, so true can come only from the product's side.
    expect(hasRemoteMandatoryFields(new Food({}), existing)).toBe(true);
  });
});
