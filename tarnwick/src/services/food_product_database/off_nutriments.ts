import { BasicNutrientGrams } from 'tw_utils/src/product_checks/basic_nutrient_grams';
import type { Food } from '../../models/food';
import type { Micronutrient } from '../../models/micronutrient';

/** Which amount a nutriment key holds: per serving or per 100 g. */
export type OffPerSize = 'serving' | '100g';

/** The product database's nutriments: nutriment key → amount in grams (or kcal), or unknown. */
export type OffNutriments = Map<string, number | null>;

/** The product database's nutrient tag of each nutrient number that it has. */
export const offTagByNutrientNumber: ReadonlyMap<string, string> = new Map([
  ['606', 'saturated-fat'],
  ['693', 'trans-fat'],
  ['646', 'polyunsaturated-fat'],
  ['645', 'monounsaturated-fat'],
  ['269', 'sugars'],
  ['539', 'added-sugars'],
  ['291', 'fiber'],
  ['307', 'sodium'],
  ['221', 'alcohol'],
  ['262', 'caffeine'],
  ['301', 'calcium'],
  ['303', 'iron'],
  ['401', 'vitamin-c'],
  ['304', 'magnesium'],
  ['305', 'phosphorus'],
  ['306', 'potassium'],
  ['309', 'zinc'],
  ['312', 'copper'],
  ['320', 'vitamin-a'],
  ['328', 'vitamin-d'],
  ['323', 'vitamin-e'],
  ['430', 'vitamin-k'],
  ['404', 'vitamin-b1'],
  ['405', 'vitamin-b2'],
  ['410', 'pantothenic-acid'],
  ['415', 'vitamin-b6'],
  ['417', 'vitamin-b9'],
  ['418', 'vitamin-b12'],
  ['315', 'manganese'],
  ['317', 'selenium'],
  ['901', 'omega-3-fat'],
  ['902', 'omega-6-fat'],
  ['601', 'cholesterol'],
]);

/** Grams per unit of the mass units the product database checks know. */
const gramsPerUnit: ReadonlyMap<string, number> = new Map([
  ['g', 1],
  ['mg', 1_000],
  ['mcg', 1_000_000],
]);

/** The nutriment key of a tag: "proteins" per serving is "proteins_serving". */
export function tagFor(tag: string, perSize: OffPerSize): string {
  return `${tag}_${perSize}`;
}

function inGrams(value: number | null, unit: string | null): number | null {
  if (value == null || unit == null) return null;
  const divisor = gramsPerUnit.get(unit);
  return divisor === undefined ? null : value / divisor;
}

/**
 * The food's nutrients as product database nutriments: energy, the macronutrients and every
 * micronutrient the database has, in grams. An unknown amount, or one in a unit other than
 * grams, is present without a value, so the database learns that it is unknown. The keys name
 * `perSize`: a food's amounts are per its serving, which for a food stored per 100 g (or
 * 100 ml) is the 100 g the database calls "100g".
 */
export function toOffNutriments(food: Food, perSize: OffPerSize = 'serving'): OffNutriments {
  const nutriments: OffNutriments = new Map([
    [tagFor('energy-kcal', perSize), food.nfCalories],
    [tagFor('energy-kj', perSize), null],
    [tagFor('proteins', perSize), food.nfProtein],
    [tagFor('carbohydrates', perSize), food.nfTotalCarbohydrate],
    [tagFor('fat', perSize), food.nfTotalFat],
  ]);
  for (const micronutrient of food.allMicronutrients()) {
    const tag = micronutrient == null ? undefined : offTagByNutrientNumber.get(micronutrient.code);
    if (micronutrient == null || tag === undefined) continue;
    nutriments.set(tagFor(tag, perSize), inGrams(micronutrient.value, micronutrient.unit));
  }
  return nutriments;
}

/** The micronutrient's amount in grams under its name; none without a known mass amount. */
export function toOffGrams(micronutrient: Micronutrient | null): BasicNutrientGrams | null {
  if (micronutrient == null) return null;
  const grams = inGrams(micronutrient.value, micronutrient.unit);
  return grams == null ? null : new BasicNutrientGrams(micronutrient.name, grams);
}
