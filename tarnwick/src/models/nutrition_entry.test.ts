/*
 * Pins how a day's nutrition totals are built, written, read back, compared and combined. Both
 * entry classes keep null for an unknown amount, and most cases here guard that null against
 * turning into 0. The two differ when writing: `NutritionEntry` leaves unknown micronutrients out,
 * while `MicroNutritionEntry` writes every key. Nutrients are found through `dayTotalFields`, so
 * the first test covers each of its fields without naming them.
 */
import { wallClock } from 'utils_core/src/date/wall_clock';
import { describe, expect, it } from 'vitest';
import { KnownDataOrigin, UnknownDataOrigin } from '../enums/integration_enums';
import { Nutrient } from '../enums/nutrient';
import { dayTotalFields } from './day_total_fields';
import { MicroNutritionEntry } from './micro_nutrition_entry';
import { NutritionEntry } from './nutrition_entry';

const day = wallClock(2025, 3, 9);

describe('day nutrition totals', () => {
  it('takes every amount it is given and holds null for each amount it is not', () => {
    // Numbering from 1 gives each field its own non-zero amount, so two swapped fields or an
    // amount read as missing would show.
    const amounts = Object.fromEntries(dayTotalFields.map(([field], index) => [field, index + 1]));
    const given = new NutritionEntry(amounts);
    const empty = new NutritionEntry();
    for (const [field] of dayTotalFields) {
      // The field name is compared along with the amounts so that a failure says which field is
      // wrong.
      expect([field, given[field], empty[field]]).toEqual([field, amounts[field], null]);
    }
  });

  // Amounts too small to write become "0" with no minus sign, and -0 does too. An infinite amount
  // has no text and is written as null, like an unknown one.
  it.each([
    [{ calories: 2100.0 }, 'k', '2100'],
    [{ fat: 1e-6 }, 'f', '0'],
    [{ protein: -0 }, 'p', '0'],
    [{ protein: -0.000001 }, 'p', '0'],
    [{ carbs: Number.POSITIVE_INFINITY }, 'c', null],
    [{ carbs: 12.5 }, 'c', '12.5'],
  ])('writes %j under %s as %j', (fields, key, text) => {
    expect(new NutritionEntry(fields).toJson()[key]).toBe(text);
  });

  it('writes the macro keys always and only the known micronutrients', () => {
    const entry = new NutritionEntry({
      timestamp: day,
      source: 's',
      dataOrigin: KnownDataOrigin.garmin,
      calories: 1800,
      iron: 8.25,
    });
    // Fat, carbs and protein are unknown yet keep their keys as null, because the first four
    // totals are written regardless. Of the micronutrients only iron, under "303", is known.
    expect(entry.toJson()).toEqual({
      timestamp: '2025-03-09',
      s: 's',
      do: 'g',
      k: '1800',
      f: null,
      c: null,
      p: null,
      '303': '8.25',
    });
    expect(entry.toDocument()).toEqual({ s: 's', do: 'g', k: '1800', '303': '8.25' });
  });

  it('reads amounts that are finite number text and keeps the origin text it does not know', () => {
    const entry = NutritionEntry.fromDocument(
      { k: 'abc', f: 'Infinity', c: '12.5', do: 'com.example.app', s: 'h' },
      day,
    );
    // Text that is no finite number reads as unknown instead of failing, and does not disturb its
    // neighbours: "abc" and "Infinity" give null, "12.5" gives 12.5.
    expect([entry.calories, entry.fat, entry.carbs, entry.source]).toEqual([null, null, 12.5, 'h']);
    expect(entry.dataOrigin).toEqual(new UnknownDataOrigin('com.example.app'));
    expect(entry.timestamp).toBe(day);
    // An amount stored as a number instead of text is an error, not an unknown.
    expect(() => NutritionEntry.fromDocument({ k: 5 }, day)).toThrow(TypeError);
  });

  it('compares macros with unknowns as equal and merges an edit over the stored entry', () => {
    expect(NutritionEntry.macrosEqual(new NutritionEntry(), new NutritionEntry())).toBe(true);
    const stored = new NutritionEntry({ calories: 2000, protein: 100, fasting: true, source: 'h' });
    const edit = new NutritionEntry({ protein: 120, source: 'm' });
    const merged = stored.mergeWith(edit);
    // Protein 120 and source "m" come from the edit, and calories fall back to the stored 2000.
    // `fasting` is null although the stored entry had true, since a merge does not carry it over.
    expect([merged.calories, merged.protein, merged.source, merged.fasting]).toEqual([
      2000,
      120,
      'm',
      null,
    ]);
    expect(NutritionEntry.sameSource(stored, new NutritionEntry({ source: 'h' }))).toBe(true);
    // The two origins are separate objects, so they must be compared by their text and not by
    // identity.
    expect(
      NutritionEntry.sameSource(
        new NutritionEntry({ dataOrigin: new UnknownDataOrigin('x') }),
        new NutritionEntry({ dataOrigin: new UnknownDataOrigin('x') }),
      ),
    ).toBe(true);
  });
});

describe('micronutrient day totals', () => {
  it('always writes all 56 keys', () => {
    const json = new MicroNutritionEntry().toJson();
    expect(Object.keys(json)).toHaveLength(56);
    expect(Object.values(json).every((value) => value === null)).toBe(true);
    expect(json).toHaveProperty('507');
    expect(json).not.toHaveProperty('318');
  });

  it('adds known amounts and keeps unknown only where nobody knew', () => {
    // An unknown counts as nothing once the other side is known: null + 3 gives 3 and 2 + 1.5
    // gives 3.5. Sodium is unknown on both sides and stays null.
    const total = new MicroNutritionEntry({ fiber: null, iron: 2 });
    total.addInPlace(new MicroNutritionEntry({ fiber: 3, iron: 1.5 }));
    expect([total.fiber, total.iron, total.sodium]).toEqual([3, 3.5, null]);
  });

  // Net carbs are carbs less fiber. Missing fiber counts as 0 (10 gives 10), missing carbs make
  // the result unknown, and 10 - 12 stays -2 without being raised to 0. An amount in `vitaminAMcg`
  // does not answer for `vitaminA`.
  it.each([
    [{ carbs: 10 }, Nutrient.netCarbs, 10],
    [{ fiber: 4 }, Nutrient.netCarbs, null],
    [{ carbs: 10, fiber: 12 }, Nutrient.netCarbs, -2],
    [{ calories: 500 }, Nutrient.calories, 500],
    [{ vitaminDMcg: 5 }, Nutrient.vitaminDMcg, 5],
    [{ vitaminAMcg: 5 }, Nutrient.vitaminA, null],
  ])('gives %j for %s as %d', (fields, nutrient, value) => {
    expect(new MicroNutritionEntry(fields).valueOf(nutrient)).toBe(value);
  });

  it('reads back what it writes', () => {
    const entry = new MicroNutritionEntry({ calories: 1234.5, sodium: 2300, vitaminDMcg: 0.00001 });
    const read = MicroNutritionEntry.fromDocument(entry.toDocument(), day);
    expect([read.calories, read.sodium, read.vitaminDMcg, read.iron]).toEqual([
      1234.5,
      2300,
      0.00001,
      null,
    ]);
  });
});
