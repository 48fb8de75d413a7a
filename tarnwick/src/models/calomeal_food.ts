import { roundHalfAwayFromZero } from 'utils_core/src/number_text/number_format';
import { parseDecimal, parseOptionalNumber } from 'utils_core/src/number_text/number_parse';
import { FoodSource } from '../enums/food_enums';
import type { JsonMap } from './document_fields';
import { Food, type FoodInit } from './food';
import type { FoodMicronutrientField } from './food_micronutrient_fields';
import { fromNumToMicronutrient } from './micronutrient';
import { checkedOutsideFood } from './outside_food_check';

const generalDishes = '一般料理';
const storesWithoutBrand = new Set(['食材', generalDishes]);
const defaultUnit = '食';
/** Grams of salt that hold one gram of sodium. */
const saltPerSodium = 2.542;

/** Record key, nutrient number and field of the amounts the Japanese database gives per serving. */
const calomealNutrients: readonly (readonly [string, string, FoodMicronutrientField])[] = [
  ['fiber', '291', 'fiber'],
  ['kalium', '306', 'potassium'],
  ['calcium', '301', 'calcium'],
  ['magnesium', '304', 'magnesium'],
  ['phosphorus', '305', 'phosphorus'],
  ['iron', '303', 'iron'],
  ['zinc', '309', 'zinc'],
  ['copper', '312', 'copper'],
  ['selenium', '317', 'selenium'],
  ['vitamin_a', '320', 'vitaminAMcg'],
  ['vitamin_d', '328', 'vitaminDMcg'],
  ['vitamin_e', '323', 'vitaminE'],
  ['trans_fatty_acid', '693', 'fatTransMonoenoic'],
  ['vitamin_b1', '404', 'b1Thiamine'],
  ['vitamin_b2', '405', 'b2Riboflavin'],
  ['vitamin_b3', '406', 'b3Niacin'],
  ['vitamin_b6', '415', 'b6Pyridoxine'],
  ['vitamin_b12', '418', 'b12Cobalamin'],
  ['folate', '417', 'folate'],
  ['vitamin_c', '401', 'vitaminC'],
  ['alcohol', '221', 'alcohol'],
  ['n3_fatty_acid', '901', 'omega3Total'],
  ['n6_fatty_acid', '902', 'omega6Total'],
  ['saturated_fat', '606', 'fatSaturated'],
  ['cholesterol', '601', 'cholesterol'],
];

/**
 * "1杯" gives "杯"; a unit that was only "1" gives "食". The "1" is a count of one only when
 * no digit or decimal point follows it: "10粒" and "1.5杯" keep their numbers.
 */
function withoutLeadingOne(unit: string | null): string | null {
  if (unit == null) return null;
  const rest = unit.replace(/^\s*1(?![\d.])\s*/, '');
  return rest === '' ? defaultUnit : rest;
}

/** The first line of a description, up to any "※" note, trimmed. */
function descriptionLine(description: string): string {
  return description
    .split(/\r\n|\r|\n/)[0]
    .split('※')[0]
    .trim();
}

const gramsPattern = /\s*[(（]*\s*(\d+\.?\d*\s*g)\s*[)）]*\s*\/*\s*/;

/** The serving unit and gram weight a description names ("1杯 (250g)": 杯, 250). */
export function calomealServing(
  description: string,
  store: string,
): { unit: string | null; weight: number | null } {
  if (description === '') return { unit: null, weight: null };
  if (store === generalDishes) {
    const name = description.split(/\s*[(（]/)[0];
    return name.includes('100g')
      ? { unit: null, weight: 100 }
      : { unit: withoutLeadingOne(name), weight: null };
  }
  const match = gramsPattern.exec(description);
  if (match == null) return { unit: null, weight: null };
  return {
    unit: withoutLeadingOne(description.slice(0, match.index)),
    weight: parseDecimal(match[1].replace(/g/g, '')),
  };
}

/** Milligrams of sodium in the salt amount, 0 when unknown or none. */
function sodiumMilligrams(salt: number | null): number {
  if (salt == null || Number.isNaN(salt) || salt === 0) return 0;
  return roundHalfAwayFromZero((salt / saltPerSodium) * 1000);
}

const wholeOrNull = (value: unknown) =>
  typeof value === 'number' && Number.isFinite(value) ? roundHalfAwayFromZero(value) : null;

/**
 * A record of the Japanese food database as a food; its amounts are per serving. A record whose
 * amounts cannot be used fails with `UnusableFoodError`.
 */
export function foodFromCalomeal(record: JsonMap): Food {
  const storeValue = record.store_name;
  if (typeof storeValue !== 'string')
    throw new TypeError('A Japanese food record needs its store name');
  const store = storeValue.trim();
  const rawDescription = typeof record.description === 'string' ? record.description : '';
  const { unit, weight } = calomealServing(descriptionLine(rawDescription), store);
  const text = (key: string) => parseOptionalNumber(record[key]);
  const micronutrients: Partial<FoodInit> = Object.fromEntries(
    calomealNutrients.map(([key, number, field]) => [
      field,
      fromNumToMicronutrient(number, text(key) ?? 0),
    ]),
  );
  const name = typeof record.menu_name === 'string' ? record.menu_name : null;
  const food = new Food({
    id: `c_${String(record.menu_id)}`,
    foodName: name?.replaceAll('100gあたり', '').trim() ?? null,
    brandName: storesWithoutBrand.has(store) ? null : store,
    photoUrl: typeof record.image_url === 'string' ? record.image_url : null,
    consumedAt: wholeOrNull(record.consumed_at),
    servingQty: 1,
    servingUnit: unit ?? defaultUnit,
    servingWeightGrams: weight,
    gramsEntered: weight != null,
    custom: false,
    source: FoodSource.calomeal,
    nfCalories: text('calorie'),
    nfProtein: text('protein'),
    nfTotalCarbohydrate: text('carbohydrate'),
    nfTotalFat: text('lipid'),
    sodium: fromNumToMicronutrient('307', sodiumMilligrams(text('salt_amount'))),
    ...micronutrients,
  });
  return checkedOutsideFood(food);
}
