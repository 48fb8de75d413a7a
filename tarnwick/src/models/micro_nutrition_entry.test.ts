import { describe, expect, it } from 'vitest';
import { dayTotalFields } from './day_total_fields';
import { MicroNutritionEntry } from './micro_nutrition_entry';

describe('a micronutrient day total', () => {
  it('takes every amount it is given and holds every other one as unknown', () => {
    const given = Object.fromEntries(dayTotalFields.map(([field], index) => [field, index + 0.5]));
    const entry = new MicroNutritionEntry(given);
    const empty = new MicroNutritionEntry();
    for (const [field, key] of dayTotalFields) {
      expect([key, entry[field]]).toEqual([key, given[field]]);
      expect([key, Object.hasOwn(empty, field) && empty[field]]).toEqual([key, null]);
    }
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
  ])('is the stored form, field for field and in its order, with %s', (_, entry) => {
    const built = entry.toCheckedDocument();
    expect(Object.isFrozen(built)).toBe(true);
    expect(JSON.stringify(built)).toBe(JSON.stringify(entry.toDocument()));
  });
});
