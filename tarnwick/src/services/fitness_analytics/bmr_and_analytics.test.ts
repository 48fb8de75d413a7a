/*
 * Checks the pure calculations behind the analytics: the two metabolic rate equations, reading a
 * birthday, splitting calories by macronutrient and looking up protein per kilogram. Expected
 * figures are worked out by hand or rebuilt from the formula, so a changed coefficient shows up
 * here. The services are built without a provider reference, which ties these tests to methods
 * that do not need one.
 */
import { DayMap } from 'utils_core/src/date/day_map';
import { wallClock } from 'utils_core/src/date/wall_clock';
import { describe, expect, it } from 'vitest';
import { GoalType, ProteinPreference, Training } from '../../enums/plan_enums';
import { AthleteOptions, LifetimeWeight, WeightChange } from '../../enums/profile_enums';
import { NutritionEntry } from '../../models/nutrition_entry';
import { birthdayFromText } from './birthday';
import { BmrEquationV1, BmrEquationV2 } from './bmr_equation';
import { MacroPlanningService, proteinLevel } from './macro_planning_service';
import { NutritionAnalyticsService } from './nutrition_analytics_service';

const v1 = new BmrEquationV1();
const v2 = new BmrEquationV2();
const { higher, lower } = LifetimeWeight;
const { gaining, losing, maintaining } = WeightChange;

describe('basal metabolic rate equations', () => {
  it.each([
    // FFM 64, FM 16: 50.2·64^0.7 + 40.5·64^0.7·16^0.066 − 1.1·30
    { age: 30, athlete: null, lifetime: null, change: null, fat: 20, kg: 80, bmr: 1783.46 },
    // 40.4 · 64^0.932
    {
      age: 30,
      athlete: AthleteOptions.athlete,
      lifetime: null,
      change: null,
      fat: 20,
      kg: 80,
      bmr: 1948.68,
    },
    {
      age: 30,
      athlete: AthleteOptions.recreational,
      lifetime: null,
      change: null,
      fat: 20,
      kg: 80,
      bmr: 1866.07,
    },
    { age: 30, athlete: null, lifetime: higher, change: gaining, fat: 20, kg: 80, bmr: 1729.96 },
    // the age term lowers it by 1.1·70 + 2.75·10, then × 0.92
    { age: 70, athlete: null, lifetime: higher, change: losing, fat: 30, kg: 90, bmr: 1585.26 },
  ])(
    'V1 for $kg kg, $fat %, age $age gives about $bmr',
    ({ age, athlete, lifetime, change, fat, kg, bmr }) => {
      // One decimal allows a difference under 0.05, enough for expected values rounded to two
      // decimals. The recreational row is the mean of the two rows above it: (1783.46 + 1948.68) /
      // 2 = 1866.07.
      expect(v1.calculate(age, athlete, lifetime, change, fat, kg)).toBeCloseTo(bmr, 1);
    },
  );

  it('V1 applies the weight-history factor to the general form', () => {
    // Lower past weight with a stable weight has factor 1.0, so this base is the unscaled general
    // form that the three factors below can be measured against.
    const base = v1.calculate(40, null, lower, maintaining, 20, 80);
    expect(v1.calculate(40, null, higher, losing, 20, 80)).toBeCloseTo(base * 0.92, 9);
    expect(v1.calculate(40, null, higher, gaining, 20, 80)).toBeCloseTo(base * 0.97, 9);
    expect(v1.calculate(40, null, lower, losing, 20, 80)).toBeCloseTo(base * 0.95, 9);
  });

  // The extra term starts strictly above 60: from 59 to 60 the rate drops by 1.1, from 60 to 61 by
  // 1.1 + 2.75 = 3.85.
  it('V1 lowers the general form by 2.75 a year only after 60', () => {
    const at = (age: number) => v1.calculate(age, null, null, null, 20, 80);
    expect(at(59) - at(60)).toBeCloseTo(1.1, 9);
    expect(at(60) - at(61)).toBeCloseTo(1.1 + 2.75, 9);
  });

  it('V1 with 0 % body fat drops the fat-mass term', () => {
    // Zero fat mass raised to 0.066 is 0, which removes the whole second term. What stays is the
    // fat-free term less 1.1 · 30 = 33.
    expect(v1.calculate(30, null, null, null, 0, 80)).toBeCloseTo(50.2 * 80 ** 0.7 - 33, 9);
  });

  it.each([
    { kg: 80, fat: 25, bmr: 1820 }, // lean 60: 500 + 22·60
    { kg: 150, fat: 10, bmr: 2700 }, // lean 135 counts as 100
  ])('V2 for $kg kg at $fat % is $bmr', ({ kg, fat, bmr }) => {
    expect(v2.calculate(30, null, null, null, fat, kg)).toBeCloseTo(bmr, 9);
  });

  // The two offset rows fall on other days in UTC, 18 May and 16 May, so converting the instant
  // before taking its date would fail them.
  it.each([
    ['1990-05-17', wallClock(1990, 5, 17)],
    ['1990-05-17T23:30:00-08:00', wallClock(1990, 5, 17)],
    ['1990-05-17T00:30:00+09:00', wallClock(1990, 5, 17)],
    ['not a date', null],
    [null, null],
  ])('reads the birthday %s by its own fields', (text, day) => {
    expect(birthdayFromText(text)).toEqual(day);
  });
});

describe('calorie split', () => {
  const service = new NutritionAnalyticsService(undefined as never);
  // Grams count 4, 9 and 4 kcal for protein, fat and carbs. At 2000 kcal the macros make 1650 and
  // leave 350 as remainder. At 1500 the carbs give way: 1500 - 850 = 650. At 800 protein and fat
  // alone exceed the total, and the carbs keep their full 800.
  it.each([
    { p: 100, f: 50, c: 200, k: 2000, split: [400, 450, 800, 350, 2000] },
    { p: 100, f: 50, c: 200, k: 1500, split: [400, 450, 650, 0, 1500] },
    { p: 100, f: 50, c: 200, k: 800, split: [400, 450, 800, 0, 800] },
    { p: 10.6, f: null, c: null, k: 42, split: [42, 0, 0, 0, 42] }, // trunc(42.4)
    { p: null, f: null, c: null, k: 1234, split: [0, 0, 0, 1234, 1234] },
  ])('splits $k kcal of $p/$f/$c g', ({ p, f, c, k, split }) => {
    const entry = new NutritionEntry({ protein: p, fat: f, carbs: c, calories: k });
    const result = service.calorieSplit(entry);
    expect([result.protein, result.fat, result.carbs, result.remainder, result.total]).toEqual(
      split,
    );
  });

  // The later day is inserted first, so returning entries in insertion order would fail.
  it('lists entries in ascending date order', () => {
    const map = new DayMap([
      [wallClock(2024, 3, 2), 'b'],
      [wallClock(2024, 3, 1), 'a'],
    ]);
    expect(service.entriesInDateOrder(map)).toEqual(['a', 'b']);
  });
});

describe('protein table', () => {
  const service = new MacroPlanningService(undefined as never);
  it.each([
    [GoalType.cut, Training.strength, ProteinPreference.extra, 3.5],
    [GoalType.maintenance, Training.strength, ProteinPreference.extra, 3.1],
    [GoalType.bulk, Training.none, null, 1.6],
    [GoalType.cut, Training.both, ProteinPreference.low, 2.05],
  ])('%s with %s training at %s reads %d g/kg', (goal, training, preference, grams) => {
    expect(service.proteinTableEntry(goal, training, proteinLevel(preference))).toBe(grams);
  });

  // Compares the two rows cell by cell over levels 0 to 3 for each goal, so an edit to the
  // strength figures must reach both.
  it('gives both the strength row', () => {
    for (const goal of GoalType.values) {
      for (let level = 0; level < 4; level++) {
        expect(service.proteinTableEntry(goal, Training.both, level)).toBe(
          service.proteinTableEntry(goal, Training.strength, level),
        );
      }
    }
  });
});
