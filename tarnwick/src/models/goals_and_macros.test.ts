/*
 * Checks how goals, day entries and day targets are stored and read, and how `Macros` adds,
 * subtracts, rounds and works out shares. The storage tests write a model with `toDatedMap` and
 * hand the inner map to `fromDocument`, which pins key names, text forms and the defaults for
 * missing values together.
 */
import { UnimplementedError } from 'platform/src/providers/provider_errors';
import { dayKey } from 'utils_core/src/date/date_keys';
import { wallClock } from 'utils_core/src/date/wall_clock';
import { describe, expect, it } from 'vitest';
import { Nutrient } from '../enums/nutrient';
import { GoalStatus, GoalType } from '../enums/plan_enums';
import { DayEntry } from './day_entry';
import { DayTarget } from './day_target';
import { GoalEntry } from './goal_entry';
import { AllMacroTargets } from './macro_target';
import { Macros } from './macros';

/**
 * Months count from 1 here: this is the day stored under '2025-03-09'.
 */
const start = wallClock(2025, 3, 9);

describe('goal entries', () => {
  it('writes the document form with its texts and reads it back', () => {
    const goal = new GoalEntry({
      startTime: start,
      endTime: wallClock(2025, 6, 1),
      eta: 12,
      type: GoalType.cut,
      weightStart: 90,
      goalStatus: GoalStatus.inProgress,
      goalRatePerWeek: 0.5,
      goalWeight: 80,
      trendStart: 80.25,
    });
    const dated = goal.toDatedMap();
    const stored = dated['2025-03-09'] as Record<string, unknown>;
    // Comparing the key list checks the order too, and shows that unset fields such as `twt` are
    // still written.
    expect(Object.keys(stored)).toEqual([
      'et',
      'twt',
      'e',
      't',
      'ws',
      'it',
      'we',
      'w',
      'g',
      'r',
      'sr',
      'ts',
      'te',
      'h',
    ]);
    expect(stored).toMatchObject({
      et: '2025-06-01',
      e: '12',
      t: 'c',
      ws: 90,
      g: 'i',
      r: '0.500',
      ts: '80.25',
      te: null,
    });
    const read = GoalEntry.fromDocument(stored, start);
    // `scaleReached` and `hidden` were never set, so they were stored as null and come back as
    // false.
    expect([
      read.eta,
      read.goalRatePerWeek,
      read.trendStart,
      read.type,
      read.scaleReached,
      read.hidden,
    ]).toEqual([12, 0.5, 80.25, GoalType.cut, false, false]);
    expect(dayKey(read.endTime as Date)).toBe('2025-06-01');
  });

  // An unknown code falls back to a fixed member, while a missing one stays null.
  it.each([
    [{ t: 'x' }, 'type', GoalType.maintenance],
    [{ g: 'x' }, 'goalStatus', GoalStatus.achieved],
    [{}, 'type', null],
  ])('reads %j with %s %s', (map, field, value) => {
    expect(GoalEntry.fromDocument(map, start)[field as 'type']).toBe(value);
  });

  // The number 12 fails where the text '12' is read, because `eta` is stored as text.
  it.each([[{ e: 12 }], [{ et: 'March' }], [{ r: 'fast' }]])('fails to read %j', (map) => {
    expect(() => GoalEntry.fromDocument(map, start)).toThrow();
  });

  it('writes the long form under field names', () => {
    const json = new GoalEntry({ startTime: start, type: GoalType.bulk }).toJson();
    // The 14 short-key fields plus the start day, which the dated form uses as its key.
    expect(Object.keys(json)).toHaveLength(15);
    expect([json.startTime, json.type, json.endTime]).toEqual(['2025-03-09', 'b', null]);
  });
});

describe('day entries and targets', () => {
  it('stores a fasting day and reads the missing flags as false', () => {
    const dated = new DayEntry({ timestamp: start, fast: true }).toDatedMap();
    expect(dated).toEqual({
      '2025-03-09': { p: null, f: true, l: null, i: null, t: null, w: null },
    });
    // Null flags are read as false, but a null workout stays null.
    const read = DayEntry.fromDocument(dated['2025-03-09'] as Record<string, unknown>, start);
    expect([read.period, read.fast, read.lock, read.incomplete, read.workout]).toEqual([
      false,
      true,
      false,
      false,
      null,
    ]);
  });

  it('merges one toggled flag over the stored day', () => {
    // The second entry carries only `fast`; its unset period and target must not wipe the stored
    // ones.
    const stored = new DayEntry({ timestamp: start, period: true, target: new DayTarget(2000) });
    const merged = stored.mergeMissing(new DayEntry({ timestamp: start, fast: true }));
    expect([merged.period, merged.fast, merged.target?.calories]).toEqual([true, true, 2000]);
  });

  it('reads target amounts as whole numbers', () => {
    // The fraction is cut off, not rounded: 2150.7 gives 2150, where rounding would give 2151.
    const target = DayTarget.fromJson({ k: 2150.7, p: 150 });
    expect(target.toJson()).toEqual({ k: 2150, p: 150, f: null, c: null });
  });
});

describe('macros', () => {
  // Shares are taken of the stated calories. In the first row 50 g of protein is 200 of 500 kcal,
  // so 40, and the shares add up to only 82. In the second the macros come to 410 of 400 kcal, and
  // carbs get 27 instead of 30, which keeps the sum at 100. Zero calories give zero shares.
  it.each([
    [
      [500, 50, 30, 10, 0],
      [40, 18, 24, 0],
    ],
    [
      [400, 50, 30, 10, 0],
      [50, 23, 27, 0],
    ],
    [
      [0, 50, 30, 10, 0],
      [0, 0, 0, 0],
    ],
    [
      [100, 0, 30, 0, 0],
      [0, 0, 100, 0],
    ],
    [
      [700, 0, 0, 0, 100],
      [0, 0, 0, 100],
    ],
  ])(
    'shares of %j (kcal, protein, carbs, fat, alcohol) are %j (protein, fat, carbs, alcohol)',
    (amounts, shares) => {
      const macros = new Macros(...(amounts as [number, number, number, number, number]));
      expect([
        macros.proteinPercent,
        macros.fatPercent,
        macros.carbsPercent,
        macros.alcoholPercent,
      ]).toEqual(shares);
    },
  );

  it('adds, subtracts and writes its texts', () => {
    const total = new Macros(100, 10, 20, 5, 1);
    total.addInPlace(new Macros(50.5, 5, 5, 2.25, 0));
    // The sums are 150.5 kcal and 7.25 g of fat, so both texts show a half rounded up.
    expect([total.caloriesText, total.proteinText, total.carbsText, total.fatText]).toEqual([
      '151',
      '15.0',
      '25.0',
      '7.3',
    ]);
    // Subtracting 150.5 leaves exactly 0, so the total kept its unrounded amount although its text
    // says 151.
    const rest = total.minus(new Macros(150.5, 15, 25, 7.25, 1));
    expect([rest.calories, rest.protein, rest.alcohol]).toEqual([0, 0, 0]);
  });

  it('takes the counted amounts of the targets', () => {
    const targets = new AllMacroTargets();
    targets.forNutrient(Nutrient.protein).counted = 42;
    targets.forNutrient(Nutrient.calories).counted = 900;
    const macros = Macros.fromTargets(targets);
    expect([macros.calories, macros.protein, macros.alcohol]).toEqual([900, 42, 0]);
    expect(targets.calories.unit.toString()).toContain('calories');
    // Fiber has no target in this set, and asking for it throws instead of giving null.
    expect(() => targets.forNutrient(Nutrient.fiber)).toThrow(UnimplementedError);
  });
});
