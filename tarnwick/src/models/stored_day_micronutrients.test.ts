import { describe, expect, it } from 'vitest';
import { dayTotalFields } from './day_total_fields';
import type { JsonMap } from './document_fields';
import { Food } from './food';
import { checkedFoodDocument } from './food_document';
import { addFoodsMicroNutrition } from './food_micronutrient_amounts';
import { foodMicronutrientFields } from './food_micronutrient_fields';
import { MicroNutritionEntry } from './micro_nutrition_entry';
import { checkedDayTotalsDocument } from './nutrient_totals';
import { StoredDayTotaller } from './stored_day_micronutrients';

/** Every micronutrient stored, each with an amount of its own. */
const everyAmount: JsonMap = Object.fromEntries(
  foodMicronutrientFields.map(([, number], position) => [number, String(position + 1.25)]),
);

const stored = {
  everything: {
    id: 'c_all',
    t: 'Everything',
    s: 'g',
    u: 'g',
    q: '1',
    g: '120',
    y: '1.5',
    w: '80',
    c: '210',
    p: '12.5',
    e: '30',
    f: '7',
    ...everyAmount,
  },
  cups: {
    t: 'Milk',
    s: 'cup',
    u: 'cup',
    m: [{ m: 'cup', q: '1', w: '240' }],
    g: '240',
    y: '2',
    w: '240',
    c: '150',
    f: '8',
    // Vitamin A and D in units only; omega-3 from its parts when its total is below zero.
    '318': '500',
    '324': '120',
    '901': '-1',
    '851': '0.2',
    '629': '0.05',
    '301': '276',
  },
  ounces: { s: 'oz', u: 'oz', g: '28.35', y: '3', w: '28.35', c: '80', p: '7', '301': '30' },
  withoutQuantity: { g: '100', w: '100', c: '100', '301': '99' },
  withoutCalories: { g: '100', y: '1', w: '100', '301': '99' },
  withoutServingWeight: { y: '1', w: '100', c: '100', p: '3', '301': '99' },
  zeroServingWeight: { g: '0', y: '1', w: '100', c: '100', '301': '99', '320': '4' },
  unreadableAmount: { g: '100', y: '1', w: '100', c: '100', '301': 'lots', '320': '?', '318': '5' },
  unreadableNumbers: { g: '100', y: '1', w: 'heavy', c: 'NaN', p: 'Infinity', '301': 'lots' },
  numbersInFullForm: { g: 100, y: 2, w: 50, c: 100, f: 3, '301': 12, '303': '1.5' },
} satisfies Record<string, JsonMap>;

/** A day document: each food under its time in micros. */
const day = (...foods: JsonMap[]): JsonMap =>
  Object.fromEntries(foods.map((food, index) => [String(1_700_000_000_000_000 + index), food]));

/** The total of the same day through its decoded foods, as the rest of the app totals days. */
function decodedTotal(document: JsonMap): MicroNutritionEntry {
  const total = new MicroNutritionEntry();
  addFoodsMicroNutrition(
    total,
    Object.values(document).map((food) => Food.fromJson(food as JsonMap)),
  );
  return total;
}

/** The 55 sums of a total as the doubles they are (`toEqual` tells 0 from -0). */
const sums = (total: MicroNutritionEntry) => dayTotalFields.map(([field]) => total[field]);

const storedDayMicroNutrition = (document: JsonMap) => new StoredDayTotaller().dayTotal(document);

/** One totaller for every case below: texts it read for earlier days serve the later ones. */
const sharedTotaller = new StoredDayTotaller();

describe('StoredDayTotaller', () => {
  it.each([
    ['a food holding every amount', day(stored.everything)],
    ['foods in several units', day(stored.cups, stored.ounces, stored.everything, stored.cups)],
    [
      'foods missing a quantity, calories or a serving weight',
      day(
        stored.withoutQuantity,
        stored.withoutCalories,
        stored.withoutServingWeight,
        stored.ounces,
      ),
    ],
    ['a zero serving weight', day(stored.zeroServingWeight, stored.cups)],
    // Alone on their day, these foods decide which sums are known (0) and which are not.
    ['a zero serving weight alone', day(stored.zeroServingWeight)],
    ['a food without a serving weight alone', day(stored.withoutServingWeight)],
    ['an unreadable amount beside a readable one', day(stored.unreadableAmount)],
    [
      'unreadable numbers and numbers in the full form',
      day(stored.unreadableNumbers, stored.numbersInFullForm, stored.everything),
    ],
    [
      'a food written by the app',
      day(checkedFoodDocument(Food.fromJson(stored.everything)), stored.cups),
    ],
    ['an empty day', day()],
    ['only foods that add nothing', day(stored.withoutQuantity, stored.withoutCalories)],
  ])('equals the total of the decoded foods, field by field: %s', (_, document) => {
    expect(storedDayMicroNutrition(document).toJson()).toEqual(decodedTotal(document).toJson());
    expect(sums(storedDayMicroNutrition(document))).toEqual(sums(decodedTotal(document)));
    expect(sums(sharedTotaller.dayTotal(document))).toEqual(sums(decodedTotal(document)));
    const leading = { timestamp: '2023-03-14' };
    expect(sharedTotaller.storedDayTotal(document, leading)).toEqual(
      checkedDayTotalsDocument(decodedTotal(document), leading),
    );
  });

  it('knows every amount of a food that holds them all', () => {
    // Guards the table above: a field left out of the reading would be unknown here.
    const total = storedDayMicroNutrition(day(stored.everything)).toJson();
    const unknown = Object.entries(total).filter(
      ([key, value]) => key !== 'timestamp' && value == null,
    );
    expect(unknown).toEqual([]);
  });

  it.each([
    ['a field that is not a time', { lunch: stored.ounces }, /Invalid integer: "lunch"/],
    ['a food that is not a map', day(stored.ounces, ['c', '100'] as never), /is not a map/],
    ['a missing food', day(null as never), /is not a map/],
  ])('fails the read of %s', (_, document, message) => {
    expect(() => storedDayMicroNutrition(document)).toThrow(message);
  });
});
