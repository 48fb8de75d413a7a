/*
 * Checks how a weekly plan is read from and written to its stored map, and how new plans are
 * derived from an existing one. One complete stored map serves as input and expected output, and
 * cases spread or replace parts of it. The last two groups check the calorie split under fixed
 * carbohydrate and the JSON of a computation result.
 */
import { describe, expect, it } from 'vitest';
import { ProgramType, ProteinPreference, Training } from '../enums/plan_enums';
import { WeekDay } from '../enums/profile_enums';
import { CalorieDistributionExplainers } from './calorie_distribution_explainers';
import type { MacroPlan } from './macro_plan';
import { PlanMacros } from './plan_macros';
import { WeeklyPlan } from './weekly_plan';
import { WeeklyPlanAndMacroWizard } from './weekly_plan_and_macro_wizard';

/**
 * Holds all nineteen keys in the order `toJson` writes them, since the round trip compares order
 * too. The calories add up to 14300, so their mean of 2042.86 gives the 2043 of `dailyAverage`.
 */
const stored = {
  days: { Monday: { percentCalorie: 0.15, percentCarbs: 0.5, proteinPerKg: 2 } },
  tdeeMode: 'dynamic',
  programStyle: 'coached',
  programType: 'performance',
  calorieFloor: 'standard',
  trainingType: 'strength',
  proteinPreference: 'high',
  calorieShift: true,
  training: [true, false, true, false, true, false, false],
  calories: [2000, 2100, 2000, 2100, 2000, 2100, 2000],
  fat: [70, 70, 70, 70, 70, 70, 70],
  protein: [160, 160, 160, 160, 160, 160, 160],
  carbs: [190, 215, 190, 215, 190, 215, 190],
  locks: [false, false, false, false, false, false, true],
  tdeeValue: 2450,
  dailyAverage: 2043,
  timeOfLastTdeeUpdate: 'Monday, 3/10/2025',
  checkinDismissed: false,
  weight: 80.5,
};

describe('WeeklyPlan', () => {
  it('reads the planner map and writes the same nineteen keys back', () => {
    const plan = WeeklyPlan.fromJson(stored);
    // The stored code differs from the member name: `performance` reads as `lowCarb`.
    expect(plan.programType).toBe(ProgramType.lowCarb);
    expect(plan.days?.get(WeekDay.monday)?.proteinPerKg).toBe(2);
    expect(plan.toJson()).toEqual(stored);
    // `toEqual` ignores key order, so the key lists are compared separately.
    expect(Object.keys(plan.toJson())).toEqual(Object.keys(stored));
  });

  it('gives the defaults and fallbacks of protein preference and training type', () => {
    const plan = WeeklyPlan.fromJson({});
    expect(plan.proteinPreference).toBe(ProteinPreference.moderate);
    expect(plan.trainingType).toBe(Training.none);
    expect(plan.days).toBeNull();
    // An unknown code takes the fallback, a separate setting from the default for a missing key
    // above.
    expect(WeeklyPlan.fromJson({ proteinPreference: 'x' }).proteinPreference).toBe(
      ProteinPreference.moderate,
    );
    // Fractions are cut off, not rounded: 2100.9 becomes 2100. A list shorter than seven is
    // accepted.
    expect(WeeklyPlan.fromJson({ calories: [2000, 2100.9] }).calories).toEqual([2000, 2100]);
  });

  it.each([
    [{ programStyle: 'x' }, '`x` is not one of the supported values: coached, advanced, manual'],
    [
      { days: { Mon: {} } },
      '`Mon` is not one of the supported values: Monday, Tuesday, Wednesday, Thursday, Friday, Saturday, Sunday',
    ],
    [{ training: [true, 1] }, 'Expected a boolean'],
  ])('fails to read %j', (map, message) => {
    expect(() => WeeklyPlan.fromJson(map)).toThrow(message);
  });

  it('starts a collaborative set-up from the current plan', () => {
    // The later `training: undefined` overrides the spread value, so the seven false entries must
    // come from `startingFrom`.
    const current = WeeklyPlan.fromJson({ ...stored, training: undefined });
    const start = WeeklyPlan.startingFrom(current);
    expect(start.training).toEqual(Array(7).fill(false));
    expect(start.locks).toEqual(Array(7).fill(false));
    // `toBe` checks identity: the new plan shares these objects, so changing them in place changes
    // both plans.
    expect(start.calories).toBe(current.calories);
    expect(start.days).toBe(current.days);
    expect(start.programType).toBe(ProgramType.balanced);
    expect([start.tdeeValue, start.weight, start.timeOfLastTdeeUpdate]).toEqual([null, null, null]);
  });

  it('copies the day map deeply', () => {
    const plan = WeeklyPlan.fromJson(stored);
    const copy = plan.copyDays();
    const monday = copy?.get(WeekDay.monday) as MacroPlan;
    // With only the map copied, both plans would share Monday's entry and the original would read
    // 1.
    monday.percentCalorie = 1;
    expect(plan.days?.get(WeekDay.monday)?.percentCalorie).toBe(0.15);
  });
});

describe('PlanMacros with fixed carbohydrate', () => {
  // Fat gets what protein and carbohydrate leave: 14000 - 3500 - 1400 = 9100, above the 4000
  // floor. A floor of 10000 raises fat, and protein drops to 14000 - 10000 - 1400 = 2600.
  it.each([
    [4000, [14000, 3500, 9100, 1400]],
    [10000, [14000, 2600, 10000, 1400]],
  ])('with a fat floor of %i kcal gives %j', (floor, expected) => {
    const result = new PlanMacros(14000, 3500, 0, 0).withFixedCarbohydrate(floor, 1400);
    expect([result.calories, result.protein, result.fat, result.carbs]).toEqual(expected);
  });
});

describe('program computation results', () => {
  it('write their explanations with the starting values', () => {
    const explainers = new CalorieDistributionExplainers();
    expect(explainers.toJson()).toEqual({
      limitedByFloor: false,
      limitedByFloorValue: '800',
      normalCalorie: 0,
      calorieShiftingString: '',
      liftingExist: false,
      shiftSucceeded: true,
      liftCalorie: 0,
    });
    const wizard = new WeeklyPlanAndMacroWizard({ weeklyPlan: new WeeklyPlan(), explainers });
    const json = wizard.toJson();
    // Fields that were not given are still written, as null.
    expect(Object.keys(json)).toHaveLength(10);
    expect(json.explainers).toEqual(explainers.toJson());
    // The moderate default belongs to `fromJson`; a directly constructed plan keeps null.
    expect((json.weeklyPlan as Record<string, unknown>).proteinPreference).toBeNull();
  });
});
