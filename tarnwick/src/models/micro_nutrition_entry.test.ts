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
