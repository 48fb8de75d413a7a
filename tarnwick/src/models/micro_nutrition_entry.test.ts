/*
 * Checks that `MicroNutritionEntry` carries its amounts unchanged from the constructor into the
 * stored form, into reads of single nutrients and over from a `NutritionEntry`. The list
 * `dayTotalFields` drives the broad cases, so a field added there is covered without a new case
 * here. The two ways of building the stored map are compared with each other, not with a fixed
 * text.
 */
import { dayKeyOrNull } from 'utils_core/src/date/date_keys';
import { describe, expect, it } from 'vitest';
import { Nutrient } from '../enums/nutrient';
import { dayTotalFields } from './day_total_fields';
import { MicroNutritionEntry } from './micro_nutrition_entry';
import { checkedDayTotalsDocument } from './nutrient_totals';
import { NutritionEntry } from './nutrition_entry';

describe('a micronutrient day total', () => {
  it('takes every amount it is given and holds every other one as unknown', () => {
    // Each field gets its own amount, 0.5, 1.5, 2.5 and so on, so a constructor line that reads
    // the wrong field shows up.
    const given = Object.fromEntries(dayTotalFields.map(([field], index) => [field, index + 0.5]));
    const entry = new MicroNutritionEntry(given);
    const empty = new MicroNutritionEntry();
    for (const [field, key] of dayTotalFields) {
      expect([key, entry[field]]).toEqual([key, given[field]]);
      // `Object.hasOwn` makes a field the constructor never set come out as false, so it cannot
      // pass for an unknown amount.
      expect([key, Object.hasOwn(empty, field) && empty[field]]).toEqual([key, null]);
    }
    // The 2 are `timestamp` and `name`; a stray property set by the constructor would break the
    // count.
    expect(Object.keys(empty)).toHaveLength(dayTotalFields.length + 2);
  });
});

describe('the stored form of a day total built for a write', () => {
  const amounts = (value: (index: number) => number | null) =>
    new MicroNutritionEntry(
      Object.fromEntries(dayTotalFields.map(([field], index) => [field, value(index)])),
    );

  it.each([
    ['every amount known', amounts((index) => index * 1.25 + 0.001)],
    [
      'some amounts unknown or not finite',
      amounts((index) => [null, Number.NaN, -2][index % 4] ?? index),
    ],
    ['no amount known', new MicroNutritionEntry()],
    [
      'its day and some amounts',
      new MicroNutritionEntry({ timestamp: new Date(2022, 6, 14), iron: 3.5, calories: 1800 }),
    ],
  ])('is the stored form, field for field and in its order, with %s', (_, entry) => {
    const built = entry.toCheckedDocument();
    expect(Object.isFrozen(built)).toBe(true);
    // Comparing the texts also compares key order, which `toEqual` would ignore.
    expect(JSON.stringify(built)).toBe(JSON.stringify(entry.toDocument()));
    const withDay = checkedDayTotalsDocument(entry, { timestamp: dayKeyOrNull(entry.timestamp) });
    expect(Object.isFrozen(withDay)).toBe(true);
    expect(JSON.stringify(withDay)).toBe(JSON.stringify(entry.toJson()));
  });
});

describe('reading one nutrient of a day total', () => {
  it.each([
    ['carbs less fiber', { carbs: 30, fiber: 8 }, 22],
    ['the carbs without fiber', { carbs: 30 }, 30],
    ['none without carbs', { fiber: 8 }, null],
    ['a negative difference as it is', { carbs: 2, fiber: 5 }, -3],
  ])('net carbs are %s', (_case, fields, expected) => {
    expect(new MicroNutritionEntry(fields).valueOf(Nutrient.netCarbs)).toBe(expected);
  });

  it('gives nothing for the international-unit vitamins, whatever the microgram forms hold', () => {
    const entry = new MicroNutritionEntry({ vitaminAMcg: 300, vitaminDMcg: 10 });
    // Neither nutrient has a day-total field, so the lookup finds nothing; the 10 in `vitaminDMcg`
    // is not converted.
    expect([Nutrient.vitaminA, Nutrient.vitaminD].map((n) => entry.valueOf(n))).toEqual([
      null,
      null,
    ]);
    expect(entry.valueOf(Nutrient.vitaminDMcg)).toBe(10);
  });

  it('is made from a day nutrition total with its day and every amount', () => {
    const day = new Date(Date.UTC(2024, 2, 4));
    const total = new NutritionEntry({ timestamp: day, calories: 1800, carbs: 200, zinc: 9.5 });
    const entry = MicroNutritionEntry.fromNutritionEntry(total);
    // `toBe` demands the same Date object: the day is shared, while the amounts are copied
    // numbers, so the write to `zinc` below leaves the total at 9.5.
    expect(entry.timestamp).toBe(day);
    expect([entry.calories, entry.carbs, entry.zinc, entry.iron]).toEqual([1800, 200, 9.5, null]);
    entry.zinc = 1;
    expect(total.zinc).toBe(9.5);
  });
});
