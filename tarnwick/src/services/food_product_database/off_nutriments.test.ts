/*
 * Checks the conversion of a food's nutrients into the database's keys and gram amounts. A
 * nutrient can end in three ways: with an amount, present but null when its amount or unit can't
 * be converted, or left out when its number has no tag. The second block covers the
 * single-nutrient conversion, which returns null where the map would hold an empty entry.
 */
import { BasicNutrientGrams } from 'tw_utils/src/product_checks/basic_nutrient_grams';
import { describe, expect, it } from 'vitest';
import { Food } from '../../models/food';
import { Micronutrient } from '../../models/micronutrient';
import { offTagByNutrientNumber, toOffGrams, toOffNutriments } from './off_nutriments';

const micro = (code: string, value: number | null, unit: string | null, name = 'Nutrient') =>
  new Micronutrient({ code, value, unit, name });

describe('nutriments of a food', () => {
  it('holds energy, macronutrients and an empty kJ entry, every key per serving', () => {
    const food = new Food({
      nfCalories: 250,
      nfProtein: 10,
      nfTotalCarbohydrate: 30,
      nfTotalFat: 9,
    });
    const nutriments = toOffNutriments(food);
    // The map keeps insertion order, and the five fixed entries go in before any micronutrient, so
    // the slice holds exactly these.
    expect([...nutriments].slice(0, 5)).toEqual([
      ['energy-kcal_serving', 250],
      ['energy-kj_serving', null],
      ['proteins_serving', 10],
      ['carbohydrates_serving', 30],
      ['fat_serving', 9],
    ]);
    expect([...nutriments.keys()].every((key) => key.endsWith('_serving'))).toBe(true);
  });

  it('names the 100 g basis on every key of a food stored per 100 g', () => {
    const food = new Food({ nfCalories: 379, fiber: micro('291', 10, 'g') });
    const nutriments = toOffNutriments(food, '100g');
    // Choosing the basis changes only the key's ending: 379 and 10 come through unscaled.
    expect([nutriments.get('energy-kcal_100g'), nutriments.get('fiber_100g')]).toEqual([379, 10]);
    expect([...nutriments.keys()].every((key) => key.endsWith('_100g'))).toBe(true);
  });

  it('keeps the energy and macronutrient keys of a food without them, empty', () => {
    expect(toOffNutriments(new Food({}))).toEqual(
      new Map([
        ['energy-kcal_serving', null],
        ['energy-kj_serving', null],
        ['proteins_serving', null],
        ['carbohydrates_serving', null],
        ['fat_serving', null],
      ]),
    );
  });

  // Milligrams are divided by 1,000 and micrograms by 1,000,000, so 50 mg becomes 0.05. Iron in IU
  // has a tag but no divisor, so its key stays with null.
  it.each([
    ['50 mg of calcium', { calcium: micro('301', 50, 'mg') }, 'calcium_serving', 0.05],
    ['3 mcg of vitamin D', { vitaminDMcg: micro('328', 3, 'mcg') }, 'vitamin-d_serving', 0.000003],
    ['2 g of fiber', { fiber: micro('291', 2, 'g') }, 'fiber_serving', 2],
    ['sodium of unknown amount', { sodium: micro('307', null, 'mg') }, 'sodium_serving', null],
    ['iron in an unknown unit', { iron: micro('303', 4, 'IU') }, 'iron_serving', null],
  ])('converts %s to grams', (_, init, key, grams) => {
    const nutriments = toOffNutriments(new Food(init));
    expect(nutriments.has(key)).toBe(true);
    expect(nutriments.get(key)).toBe(grams);
  });

  it('leaves out vitamin D in international units and nutrients the database does not have', () => {
    // Number 324 has no tag, unlike 328 used for vitamin D in micrograms, so the key is absent
    // here rather than null.
    const food = new Food({ vitaminD: micro('324', 120, 'IU'), water: micro('255', 80, 'g') });
    expect([...toOffNutriments(food).keys()]).toEqual([
      'energy-kcal_serving',
      'energy-kj_serving',
      'proteins_serving',
      'carbohydrates_serving',
      'fat_serving',
    ]);
  });

  it('follows the food micronutrient order and knows 33 nutrients', () => {
    const food = new Food({
      cholesterol: micro('601', 30, 'mg'),
      calcium: micro('301', 50, 'mg'),
      fatSaturated: micro('606', 1, 'g'),
    });
    // The expected order is taken from the food itself, not from the order of the fields above,
    // and slots that are null or have no tag are dropped.
    const order = food
      .allMicronutrients()
      .flatMap((m) => (m != null && offTagByNutrientNumber.has(m.code) ? [m.code] : []));
    const tags = order.map((code) => `${offTagByNutrientNumber.get(code)}_serving`);
    // Skips the five energy and macronutrient keys, which are always present.
    expect([...toOffNutriments(food).keys()].slice(5)).toEqual(tags);
    expect(offTagByNutrientNumber.size).toBe(33);
  });
});

describe('a micronutrient in grams', () => {
  // A missing unit gives null just as a missing value does, since 5 of nothing known can't be
  // turned into grams.
  it.each([
    [micro('301', 250, 'mg', 'Calcium'), new BasicNutrientGrams('Calcium', 0.25)],
    [micro('418', 2.4, 'mcg', 'Vitamin B12'), new BasicNutrientGrams('Vitamin B12', 0.0000024)],
    [micro('291', 3, 'g', 'Fiber'), new BasicNutrientGrams('Fiber', 3)],
    [micro('324', 400, 'IU', 'Vitamin D'), null],
    [micro('301', null, 'mg', 'Calcium'), null],
    [micro('301', 5, null, 'Calcium'), null],
    [null, null],
  ])('%j → %j', (micronutrient, grams) => {
    expect(toOffGrams(micronutrient)).toEqual(grams);
  });
});
