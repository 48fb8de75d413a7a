/*
 * Pins the arithmetic behind a plan's targets: the macro minimums, the calorie floors built from
 * them, and the daily target that moves an expenditure by the energy of an open goal. Expected
 * numbers are written out by hand, so a change to a factor, a cap or the rounding shows up as a
 * failing row. The goal cases share small builders that fill in an open status and ordinary
 * inputs, leaving each row to state just what it varies.
 */
import { describe, expect, it } from 'vitest';
import { GoalStatus, GoalType } from '../../enums/plan_enums';
import { GoalEntry } from '../../models/goal_entry';
import {
  calorieFloorFor,
  DynamicFloor,
  defaultLeanMassKg,
  type GoalAdjustmentInputs,
  goalAdjustedExpenditureFor,
  heightScaledMinimum,
  heightScaledMinimumFloor30,
  isGoalFinished,
  leanMassFrom,
  needsTrendWeight,
  proteinMinimumFor,
} from './program_targets';

describe('the daily macro minimums', () => {
  // At 170 cm and the default 65 kg: 170 × 0.6 − 60 = 42, 65 × 1.4 = 91 and 20 × 0.5 + 30 = 40.
  // The 90 kg row stops at the 80 kg cap, 80 × 1.4 = 112, and at 100 cm the fat formula gives 5,
  // which is raised to 30.
  it.each([
    // height cm, lean mass kg, carbohydrate g, protein g, fat g
    [170, defaultLeanMassKg, 42, 91, 40],
    [150, 90, 30, 112, 30],
    [100, 60, 0, 84, 30],
    [185, 80, 51, 112, 48],
    // Halves round away from zero: 0.6 × 175.9 − 60 = 45.54, (175 − 150) × 0.5 + 30 = 42.5.
    [175, 52.5, 45, 74, 43],
  ])(
    '%i cm with %d kg lean mass: %i g carbs, %i g protein, %i g fat',
    (height, lean, carbs, protein, fat) => {
      expect(heightScaledMinimum(height)).toBe(carbs);
      expect(proteinMinimumFor(lean)).toBe(protein);
      expect(heightScaledMinimumFloor30(height)).toBe(fat);
    },
  );

  it('takes lean mass as the weight less its body fat', () => {
    expect(leanMassFrom(80, 25)).toBe(60);
  });
});

describe('the calorie floors', () => {
  // The first row's energy is 9 × 40 + 4 × 91 + 4 × 42 = 892, and 1.5 times that is 1338. The last
  // row reaches 270 + 224 + 120 = 614, or 921 for the standard floor, so both bases win.
  it.each([
    // height, lean mass, low floor, standard floor
    [170, defaultLeanMassKg, 892, 1338],
    [150, 90, 838, 1257],
    [null, 60, 800, 1200],
    // A short, light person's minimums stay under the bases.
    [150, 40, 800, 1200],
  ])('%s cm with %d kg lean mass: low %i, standard %i', (height, lean, low, standard) => {
    expect(calorieFloorFor(DynamicFloor.low, height, lean)).toBe(low);
    expect(calorieFloorFor(DynamicFloor.standard, height, lean)).toBe(standard);
  });
});

/**
 * The fields are spread last, so a row can replace the open status with a closed one.
 */
const goal = (fields: ConstructorParameters<typeof GoalEntry>[0]) =>
  new GoalEntry({ goalStatus: GoalStatus.inProgress, ...fields });
const cut = (rate: number) => goal({ type: GoalType.cut, goalRatePerWeek: rate });
/**
 * The default rate of 0 is deliberate input: the target swaps a stored 0 for 0.15 % on maintenance
 * goals.
 */
const maintain = (goalWeight: number, rate = 0) =>
  goal({ type: GoalType.maintenance, goalRatePerWeek: rate, goalWeight });

/**
 * The trend weight is null here, so a maintenance row must bring its own, while cuts and bulks
 * show they work without one.
 */
function target(fields: Partial<GoalAdjustmentInputs>) {
  return goalAdjustedExpenditureFor({
    expenditure: 2500,
    latestGoal: null,
    tweenWeightKg: 80,
    trendWeightKg: null,
    ...fields,
  });
}

describe('the daily calorie target of the goal', () => {
  // At 80 kg, 1 % a week is 80 / 100 / 7 × 7700 = 880 kcal a day, so 2500 becomes 1620, and an
  // expenditure of 700 would fall to −180 and is held at 0. The maintenance band ends at 70.680389
  // kg for a 70 kg goal: 71 is corrected, 70.5 is not.
  it.each([
    ['a cut of 1 % at 80 kg', { latestGoal: cut(1) }, 1620],
    [
      'a bulk of 0.25 % at 80 kg',
      { latestGoal: goal({ type: GoalType.bulk, goalRatePerWeek: 0.25 }) },
      2720,
    ],
    // 70 × 0.15 / 100 / 7 × 7700 = 115.5, truncated.
    [
      'maintenance 1 kg above its goal',
      { latestGoal: maintain(70), tweenWeightKg: 70, trendWeightKg: 71 },
      2385,
    ],
    [
      'maintenance 1 kg below its goal',
      { latestGoal: maintain(70), tweenWeightKg: 70, trendWeightKg: 69 },
      2615,
    ],
    [
      'maintenance inside the band',
      { latestGoal: maintain(70), tweenWeightKg: 70, trendWeightKg: 70.5 },
      2500,
    ],
    // 70 × 0.5 / 100 / 7 × 7700 is 385 on paper, 384.99999999999994 in doubles.
    [
      'maintenance with its own rate',
      { latestGoal: maintain(70, 0.5), tweenWeightKg: 70, trendWeightKg: 72 },
      2115,
    ],
    // 0.5 kg a week at 72 kg: 72 × (50 / 72) / 100 / 7 × 7700 = 550.
    [
      'a cut of 0.5 kg a week at 72 kg',
      { latestGoal: cut((0.5 * 100) / 72), tweenWeightKg: 72, expenditure: 2185 },
      1635,
    ],
    // 41 × 1 / 100 / 7 × 7700 = 451, which doubles reach as 450.99999999999994.
    ['a cut of 1 % at 41 kg', { latestGoal: cut(1), tweenWeightKg: 41, expenditure: 2000 }, 1549],
    // 46 × 1.5 / 100 / 7 × 7700 = 759 (758.9999999999999 in doubles).
    [
      'a bulk of 1.5 % at 46 kg',
      { latestGoal: goal({ type: GoalType.bulk, goalRatePerWeek: 1.5 }), tweenWeightKg: 46 },
      3259,
    ],
    // Not whole on paper (549.9648): the fraction is dropped.
    [
      'a cut of 0.6944 % at 72 kg',
      { latestGoal: cut(0.6944), tweenWeightKg: 72, expenditure: 2185 },
      1636,
    ],
    ['no goal', {}, 2500],
    [
      'a finished cut',
      {
        latestGoal: goal({
          type: GoalType.cut,
          goalRatePerWeek: 1,
          goalStatus: GoalStatus.completed,
        }),
      },
      2500,
    ],
    ['a cut deeper than the expenditure', { latestGoal: cut(1), expenditure: 700 }, 0],
    ['a given expenditure of 2100', { latestGoal: cut(1), expenditure: 2100 }, 1220],
  ] as const)('%s', (_, fields, expected) => {
    expect(target(fields)).toBe(expected);
  });

  // Without an open goal the expenditure is returned before any input is required, so null passes
  // through instead of throwing.
  it('is unknown without an expenditure when no goal is open', () => {
    expect(target({ expenditure: null })).toBeNull();
  });

  // Inputs are required in the order rate, weight, expenditure, trend weight, goal weight. The
  // last row therefore supplies a trend weight, or the earlier check would throw first.
  it.each([
    ['the weekly rate', { latestGoal: goal({ type: GoalType.cut }) }, /weekly rate/],
    ['a weight', { latestGoal: cut(1), tweenWeightKg: null }, /current weight/],
    ['an expenditure', { latestGoal: cut(1), expenditure: null }, /expenditure/],
    ['a trend weight', { latestGoal: maintain(70) }, /trend weight/],
    [
      'the goal weight',
      { latestGoal: goal({ type: GoalType.maintenance, goalRatePerWeek: 0 }), trendWeightKg: 70 },
      /goal weight/,
    ],
  ] as const)('fails for an open goal without %s', (_, fields, message) => {
    expect(() => target(fields)).toThrow(message);
  });

  it('reads the trend weight only for an open maintenance goal', () => {
    expect(needsTrendWeight(maintain(70))).toBe(true);
    expect(needsTrendWeight(cut(1))).toBe(false);
    expect(needsTrendWeight(null)).toBe(false);
    expect(
      needsTrendWeight(goal({ type: GoalType.maintenance, goalStatus: GoalStatus.failed })),
    ).toBe(false);
  });

  it.each([
    [GoalStatus.inProgress, false],
    [null, false],
    [GoalStatus.completed, true],
    [GoalStatus.achieved, true],
    [GoalStatus.failed, true],
  ])('a goal with status %s is finished: %s', (status, finished) => {
    expect(isGoalFinished(new GoalEntry({ goalStatus: status }))).toBe(finished);
  });
});
