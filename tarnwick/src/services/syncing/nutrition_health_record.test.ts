/*
 * Checks how a logged food becomes a health record: first the time window it covers, then the
 * amounts it carries. The window normally depends on a random millisecond, so most cases pass a
 * fixed draw to get exact times, and one samples the default draw. The amount cases go through a
 * helper that supplies a time and a name, which leaves each case to state just the fields it is
 * about.
 */
import { Energy, Mass, MassUnit, Volume } from 'health/src/data/domain/units';
import { WallClockDate, wallClock } from 'utils_core/src/date/wall_clock';
import { describe, expect, it } from 'vitest';
import { NutritionEntry } from '../../models/nutrition_entry';
import { nutritionDataOf, nutritionRecordWindow } from './nutrition_health_record';

/**
 * Months count from 1 here, so 3 is March, while the plain `Date` expected further down writes the
 * same month as 2.
 */
const at = (minute: number, second = 0, millisecond = 0) =>
  wallClock(2026, 3, 9, 12, minute, second, millisecond);
const clock = (date: Date) => date.toISOString().slice(11, 23);

describe('the minute a logged food covers', () => {
  it.each([
    [at(0), 0, '12:00:00.000', '12:01:00.000'],
    [at(0), 998, '12:00:00.000', '12:01:00.000'],
    [at(34), 0, '12:33:58.000', '12:34:58.000'],
    [at(34), 998, '12:33:58.998', '12:34:58.998'],
    [at(59), 0, '12:58:58.000', '12:59:58.000'],
    [at(59), 998, '12:58:58.998', '12:59:58.998'],
    [at(0, 1), 0, '12:00:00.000', '12:01:00.000'],
    [at(0, 1), 998, '12:00:00.998', '12:01:00.998'],
    [at(59, 59, 900), 0, '12:59:57.900', '12:59:59.999'],
    [at(59, 59, 900), 998, '12:59:58.898', '12:59:59.999'],
  ])('logged at %s with draw %d covers %s to %s', (timestamp, draw, start, end) => {
    // At 12:34 with draw 998, the start is two seconds back plus 998 ms, 12:33:58.998, and the end
    // is a minute later. At 12:00:00 the draw is ignored, and at 12:00:01 only one second is taken
    // off, which keeps the start inside the hour. Late in the hour the end is cut at 12:59:59.999.
    const window = nutritionRecordWindow(timestamp, () => draw);
    expect(window?.start).toBeInstanceOf(WallClockDate);
    expect([clock(window?.start as Date), clock(window?.end as Date)]).toEqual([start, end]);
  });

  it('covers nothing without a time', () => {
    expect(nutritionRecordWindow(null)).toBeNull();
  });

  it('draws each whole millisecond from 0 to 998 by default', () => {
    const draws = new Set<number>();
    // With 999 possible values, 20,000 draws give about 20 of each, so missing one by chance is a
    // matter of a few in a million.
    for (let i = 0; i < 20_000; i++) {
      const window = nutritionRecordWindow(at(34)) as { start: Date };
      draws.add(window.start.getTime() - at(33, 58).getTime());
    }
    expect(Math.min(...draws)).toBe(0);
    expect(Math.max(...draws)).toBe(998);
    expect(draws.size).toBe(999);
  });
});

describe('a logged food as a health record', () => {
  // `fields` is spread last, so a case can replace the default time, even with null.
  const food = (fields: ConstructorParameters<typeof NutritionEntry>[0]) =>
    nutritionDataOf(new NutritionEntry({ timestamp: at(34), name: 'Soup', ...fields }), () => 0);

  it('carries energy, macros and micronutrients in the entry’s units, as this app', () => {
    const record = food({
      calories: 320,
      protein: 12,
      fat: 9,
      carbs: 40,
      sodium: 500,
      vitaminAMcg: 300,
      water: 250,
      fiber: 4,
    });
    expect(record?.energy).toEqual(Energy.kcal(320));
    expect([record?.protein, record?.totalFat, record?.totalCarbohydrate]).toEqual([
      Mass.grams(12),
      Mass.grams(9),
      Mass.grams(40),
    ]);
    expect([record?.sodium, record?.vitaminA, record?.water, record?.dietaryFiber]).toEqual([
      new Mass(500, MassUnit.MILLIGRAMS),
      new Mass(300, MassUnit.MICROGRAMS),
      Volume.milliliters(250),
      Mass.grams(4),
    ]);
    // The record keeps sodium in milligrams, but its JSON is in grams: 500 mg becomes 0.5.
    expect(record?.toJson().sodium).toEqual({ value: 0.5, type: 'GRAMS' });
    expect([record?.name, record?.packageId, record?.mealType]).toEqual([
      'Soup',
      'com.qev.diro',
      null,
    ]);
  });

  it('starts and ends at the window’s local fields', () => {
    const record = food({ calories: 1 });
    expect(record?.startTime).toEqual(new Date(2026, 2, 9, 12, 33, 58));
    expect(record?.startTime).not.toBeInstanceOf(WallClockDate);
  });

  it.each([
    ['no time', { timestamp: null, calories: 100 }, false],
    ['micronutrients only', { sodium: 100, water: 200 }, false],
    ['nothing at all', {}, false],
    ['calories 0 alone', { calories: 0 }, true],
    ['protein 0 alone', { protein: 0 }, true],
  ])('writes a food with %s: %j', (_case, fields, written) => {
    // Zero calories or protein count as known and are enough for a record, whereas micronutrients
    // are not looked at until energy or a macronutrient has been found.
    expect(food(fields) != null).toBe(written);
  });

  it.each([
    ['sodium 0', { calories: 10, sodium: 0 }, 'sodium', null],
    ['water 0', { calories: 10, water: 0 }, 'water', null],
    ['protein 0', { calories: 10, protein: 0 }, 'protein', Mass.grams(0)],
    ['calories 0', { calories: 0, protein: 1 }, 'energy', Energy.kcal(0)],
    ['negative fat', { calories: 10, fat: -1 }, 'totalFat', null],
    ['calories not a number', { calories: Number.NaN, protein: 1 }, 'energy', null],
    ['infinite sugar', { calories: 10, sugars: Number.POSITIVE_INFINITY }, 'sugar', null],
    ['negative water', { calories: 10, water: -5 }, 'water', null],
  ] as const)('with %s gives %s %j', (_case, fields, key, amount) => {
    // Each case also has a valid energy or macronutrient, so a record exists and the amount in
    // question can be read from it.
    const record = food(fields) as unknown as Record<string, unknown>;
    expect(record[key]).toEqual(amount);
  });
});
