import { FixedClock, setClock } from 'utils_core/src/date/clock';
import { microsecondsSinceEpoch, wallClock } from 'utils_core/src/date/wall_clock';
import { afterEach, describe, expect, it } from 'vitest';
import { EnumArgumentError } from '../enums/coded_enum';
import { FoodSource } from '../enums/food_enums';
import { AlternativeMeasure } from './alternative_measure';
import type { JsonMap } from './document_fields';
import { Food } from './food';
import { foodMicronutrientFields } from './food_micronutrient_fields';
import { fromNumToMicronutrient } from './micronutrient';
import { foodWithEveryField } from './testing/food_fixtures';

/** A stored map without its update times, which every write sets to now. */
const withoutUpdate = ({ ua: _ua, ...rest }: JsonMap): JsonMap =>
  Array.isArray(rest.r) ? { ...rest, r: rest.r.map(withoutUpdate) } : rest;

describe('food document encoding', () => {
  // Holds the function that undoes setClock. It stays undefined until a test fixes the clock,
  // hence the optional call; without the undo a fixed time would carry over into later tests.
  let restoreClock: (() => void) | undefined;
  afterEach(() => restoreClock?.());

  it('reads the full form of a food with every field back to the same full form', () => {
    const food = foodWithEveryField();
    const json = food.toJson();
    // Going through JSON text proves that the full form holds only plain values, since a Date or
    // undefined would not come back unchanged.
    const read = Food.fromJson(JSON.parse(JSON.stringify(json)));
    // Reading and writing again stamps a new time on the food and on its ingredients, so `ua` is
    // removed at both levels before comparing.
    expect(withoutUpdate(read.toJson())).toEqual(withoutUpdate(json));
    expect(read.fromFoodLogDate?.toISOString()).toBe('2025-03-08T00:00:00.000Z');
    expect(read.recipeMakeUp?.[0].foodName).toBe('Flour');
    expect(read.altMeasuresField?.map((m) => m.toJson())).toEqual([
      { w: 240, m: 'cup', q: 1 },
      { w: 20, m: 'spoon', q: 2, ai: true },
    ]);
  });

  it('reads the document form back to the same document form and keeps the stored keys', () => {
    const food = foodWithEveryField();
    const document = food.toDocument();
    const read = Food.fromJsonConsumedAt(document, document.consumed_at as string);
    expect(withoutUpdate(read.toDocument())).toEqual(withoutUpdate(document));
    // Quantities are text with at least one decimal, while the hour and minute are whole numbers
    // as text. toMatchObject ignores keys not listed here, so the loop below has to check the
    // absent ones by name.
    expect(document).toMatchObject({
      id: 't_12345',
      ca: String(microsecondsSinceEpoch(wallClock(2025, 3, 9, 8, 30, 0, 1, 2))),
      t: 'Oat Porridge',
      fav: true,
      ai: true,
      k: 't',
      a: true,
      ef: true,
      q: '1.0',
      g: '240.0',
      c: '150.25',
      f: '3.0',
      e: '27.1',
      p: '5.0',
      y: '1.5',
      w: '240.0',
      u: 'cup',
      s: 'cup',
      n: 'nix-1',
      j: 'net-1',
      x: '42',
      l: 'https://example.test/oats.png',
      i: ['a', 'b'],
      b: 'Acme',
      d: true,
      o: false,
      bev: 'b',
      nl: 'n',
      ss: 's',
      llm: 'a bowl of oats',
      sid: 'script-1',
      h: '8',
      mi: '30',
      consumed_at: '1741509000000123',
      '507': '1.5',
      '328': '53.5',
    });
    for (const key of ['r', 'z', 'tagId', 'tagName', 'fromHistory', 'li', 'v', 'dl', 'pt', 'st']) {
      expect(document).not.toHaveProperty(key);
    }
    expect(read.hourBucket).toBe('8');
    // The time is in microseconds and has sixteen digits, still below 2^53 (about 9.007 × 10^15),
    // so a number holds it exactly.
    expect(read.consumedAt).toBe(1741509000000123);
  });

  it('writes zero energy but leaves zero and negative micronutrients out unless asked', () => {
    const food = new Food({
      nfCalories: 0,
      fiber: fromNumToMicronutrient('291', 0),
      sodium: fromNumToMicronutrient('307', -3),
    });
    const document = food.toDocument();
    expect(document.c).toBe('0.0');
    expect(document).not.toHaveProperty('291');
    expect(document).not.toHaveProperty('307');
    // The option lets negative values through as well as zeros. Energy needs no option, because a
    // known 0 is written either way.
    const zeroed = food.toDocument({ allowZeroedNutrients: true });
    expect([zeroed['291'], zeroed['307']]).toEqual(['0.0', '-3.0']);
    const copy = food.clone();
    // A zero micronutrient does not survive clone: its value becomes unknown, while the name and
    // unit remain.
    expect([copy.fiber?.value, copy.fiber?.name, copy.fiber?.unit]).toEqual([null, 'Fiber', 'g']);
  });

  it('writes a NaN selected weight as 0.0, and a NaN serving quantity reads back as unknown', () => {
    const document = new Food({
      selectedServingWeight: Number.NaN,
      servingQty: Number.NaN,
    }).toDocument();
    expect([document.w, document.q]).toEqual(['0.0', 'NaN']);
    expect(Food.fromJson(document).servingQty).toBeNull();
  });

  it.each([
    ['decimal digits', '1741509000000123', '1741509000000123'],
    ['another id', 'c_abc', '0'],
  ])('writes the creation time of a food read without one from its id (%s)', (_label, id, ca) => {
    // An id made only of digits is taken as the creation time in microseconds; with another kind
    // of id the time falls back to 0, not to now.
    const food = Food.fromJson({ id });
    expect(food.toDocument().ca).toBe(ca);
  });

  it('writes now as the creation time of a food that has none', () => {
    const moment = new Date(2025, 2, 9, 8, 30).getTime();
    restoreClock = setClock(new FixedClock(moment));
    // The local clock reading is stored as if it were UTC, so 8:30 stays 8:30 in whatever time
    // zone the test runs. The factor 1000 turns milliseconds into microseconds.
    expect(new Food().toDocument().ca).toBe(String(Date.UTC(2025, 2, 9, 8, 30) * 1000));
  });

  it('reads an empty map as an unknown-source food with 53 unknown micronutrients', () => {
    const food = Food.fromJson({});
    expect(food.source).toBe(FoodSource.nan);
    expect([food.favorite, food.aiGenerated, food.updatedAt]).toEqual([false, false, null]);
    expect(food.createdAt?.getTime()).toBe(0);
    const values = foodMicronutrientFields.map(([field]) => food[field]);
    // Each field holds a micronutrient object even when nothing was stored, so its code can be
    // read without a value.
    expect(values.every((m) => m != null && m.value == null)).toBe(true);
    expect(food.vitaminAMcg?.code).toBe('320');
  });

  it.each([
    [{ k: 'q' }, '`q` is not one of the supported values: t, x, m, o, a, c, n, s'],
    [{ bev: 'z' }, '`z` is not one of the supported values: a, b'],
    [{ ss: 'x' }, '`x` is not one of the supported values: s, g, m'],
    [{ nl: 'q' }, '`q` is not one of the supported values: u, n, f'],
  ])('fails to read the unknown code in %j', (map, message) => {
    expect(() => Food.fromJson(map)).toThrow(EnumArgumentError);
    expect(() => Food.fromJson(map)).toThrow(message);
  });

  // These fields fail loudly on a wrong kind, also inside a nested ingredient, unlike the energy
  // further down, which becomes unknown.
  it.each([
    [{ t: 5 }],
    [{ fav: 'yes' }],
    [{ m: {} }],
    [{ i: ['a', 1] }],
    [{ r: [{ k: 'q' }] }],
    [{ fromFoodLogDate: 12 }],
  ])('fails to read a value of the wrong kind in %j', (map) => {
    expect(() => Food.fromJson(map)).toThrow();
  });

  it.each([
    [
      { m: [{ w: '30.0', m: 'slice', q: '1.0' }, 'cup'] },
      'Expected a map under "m[1]", found string',
    ],
    [{ m: [[]] }, 'Expected a map under "m[0]", found list'],
    [{ r: [null] }, 'Expected a map under "r[0]", found null'],
  ])('names the place of a list element that is not a map in %j', (map, message) => {
    // Indexes count from 0, so m[1] is the second measure. Given an error object, toThrow compares
    // the whole message, whereas a string would match any part of it.
    expect(() => Food.fromJson(map)).toThrow(new TypeError(message));
  });

  // The whole text must be a number. parseFloat alone would read "12abc" as 12, and Number alone
  // would turn "" into 0 and true into 1.
  it.each([
    [{ c: 'abc' }, null],
    [{ c: true }, null],
    [{ c: '12abc' }, null],
    [{ c: '' }, null],
    [{ c: '12.5' }, 12.5],
  ])('reads the energy of %j as %d', (map, calories) => {
    expect(Food.fromJson(map).nfCalories).toBe(calories);
  });

  it('writes an unknown micronutrient as "null" in the full form and reads it back as unknown', () => {
    const food = new Food({ iron: fromNumToMicronutrient('303', null) });
    food.iron = fromNumToMicronutrient('303', 1);
    (food.iron as { value: number | null }).value = null;
    const json = food.toJson();
    expect(json['303']).toBe('null');
    expect(Food.fromJson(json).iron?.value).toBeNull();
  });

  it('leaves incomplete measures out of the document and "m" out when none is left', () => {
    const food = new Food({
      gramsEntered: false,
      altMeasures: [new AlternativeMeasure({ measure: 'slice', qty: 1 })],
    });
    expect(food.toDocument({ minimizeAltMeasures: true })).not.toHaveProperty('m');
  });

  it('writes frozen measures shared by copies of a food in the same text as its own', () => {
    restoreClock = setClock(new FixedClock(new Date(2025, 2, 8, 9).getTime()));
    const food = foodWithEveryField();
    const own = food.toDocument();
    const first = food.copy().toDocument({ frozenMeasures: true });
    const second = food.copy().toDocument({ frozenMeasures: true });
    const firstMeasure = (first.m as JsonMap[])[0];
    // Comparing the text also checks the order of the keys, and the fixed clock keeps `ua` equal
    // in all three documents.
    expect(JSON.stringify(first)).toBe(JSON.stringify(own));
    // Both documents hold the very same measure objects, so freezing matters: a change made
    // through one document would otherwise appear in the other.
    expect(firstMeasure).toBe((second.m as JsonMap[])[0]);
    expect(Object.isFrozen(firstMeasure)).toBe(true);
    expect(first.m).toBe(second.m);
    expect(Object.isFrozen(first.m)).toBe(true);
  });

  it('gives a frozen measure list of its own to a food whose measures differ', () => {
    const food = foodWithEveryField();
    const shared = food.copy().toDocument({ frozenMeasures: true }).m as JsonMap[];
    const fewer = food.copy();
    fewer.altMeasuresField = fewer.altMeasuresField?.slice(0, 1) ?? null;
    const other = fewer.toDocument({ frozenMeasures: true }).m as JsonMap[];
    expect(other).not.toBe(shared);
    expect(other).toEqual(fewer.toDocument().m);
    expect(other).not.toEqual(shared);
  });

  it.each([
    ['with its own id and measures', () => foodWithEveryField()],
    [
      'without an id, keyed by its name, with measures to complete',
      () =>
        new Food({ foodName: 'Rice', servingUnit: 'bowl', servingQty: 1, servingWeightGrams: 150 }),
    ],
  ])('encodes a food %s at a slot without changing it, as a changed copy encodes', (_, make) => {
    restoreClock = setClock(new FixedClock(new Date(2025, 2, 8, 9).getTime()));
    const food = make();
    // Taken before the copy and both writes, so a change made by any of them would show. Keeping
    // the reference to the measure list lets the last check tell a replaced list from an untouched
    // one.
    const before = { ...food, altMeasuresField: food.altMeasuresField };
    const slotted = food.copy();
    slotted.hourBucket = 7;
    slotted.minute = 5;
    const expected = slotted.toDocument({ includeConsumed: false });
    const written = food.toDocument({
      includeConsumed: false,
      slot: { hourBucket: 7, minute: 5 },
      leaveFoodUnchanged: true,
    });
    // The slot must give the same text as setting the hour and minute on a copy, while the food
    // itself keeps its own time and measures.
    expect(JSON.stringify(written)).toBe(JSON.stringify(expected));
    expect({ ...food }).toEqual(before);
    expect(food.altMeasuresField).toBe(before.altMeasuresField);
  });

  it('copies into a different object that keeps consumedAt and loses the recipe fields', () => {
    const food = foodWithEveryField();
    const copy = food.clone();
    expect(copy).not.toBe(food);
    expect(copy.consumedAt).toBe(food.consumedAt);
    // clone drops these fields although it keeps the id and consumedAt, so it is no substitute
    // where the ingredients or notes are needed.
    expect([copy.recipeMakeUp, copy.barcode, copy.tagId, copy.notes]).toEqual([
      null,
      null,
      null,
      null,
    ]);
    expect(copy.id).toBe('t_12345');
  });

  it('sets updatedAt of the food and its ingredients when writing the full form', () => {
    restoreClock = setClock(new FixedClock(new Date(2026, 0, 2, 7, 15).getTime()));
    const food = foodWithEveryField();
    food.toJson();
    const expected = '2026-01-02T07:15:00.000Z';
    // toJson writes to the food it encodes: the new time lands on the objects themselves and not
    // just in the map. The local 7:15 again appears as 07:15 UTC.
    expect(food.updatedAt?.toISOString()).toBe(expected);
    expect(food.recipeMakeUp?.[0].updatedAt?.toISOString()).toBe(expected);
  });
});
