/*
 * Checks the goal arithmetic: days until a goal weight, the first daily budget, the calorie and
 * weight ranges around maintenance, and the reading of displayed weights. The cases are
 * independent tables of inputs and expected results. Weights are in kilograms throughout, and
 * rates are a percentage of body weight per week.
 */
import { describe, expect, it } from 'vitest';
import { GoalType } from '../../enums/plan_enums';
import { WeightUnit } from '../../enums/unit_enums';
import { daysToGoalWeight, longestGoalDays, noGoalDate } from './days_to_goal_weight';
import {
  displayWeightInKilograms,
  dynamicCalorieRange,
  initialDailyBudget,
  maintenanceApproach,
  maintenanceRange,
  roundToMultiple,
} from './goal_projection';

describe('daysToGoalWeight', () => {
  // At 0.5 percent, 80 kg loses about 0.4 kg a week, so one kilogram takes roughly 17.6 days and
  // counts as 18. A goal already reached gives 0, not the no-date value.
  it.each([
    ['a cut of one kilogram', GoalType.cut, 80, 79, 0.5, 18],
    ['a cut of ten kilograms', GoalType.cut, 80, 70, 1.0, 94],
    ['a gain', GoalType.bulk, 70, 72, 0.25, 79],
    ['pounds counted in kilograms', GoalType.cut, 176 / 2.20462, 170 / 2.20462, 0.5, 49],
    ['equal weights', GoalType.cut, 80, 80, 0.5, 0],
    ['a gain already reached', GoalType.bulk, 80, 75, 0.5, 0],
    ['maintenance', GoalType.maintenance, 80, 70, 0.15, 0],
  ])('%s', (_name, type, start, goal, rate, days) => {
    expect(daysToGoalWeight(type, start, goal, rate)).toBe(days);
  });

  // At a rate of 0 the weight never approaches the goal, so such input has to yield the no-date
  // value instead of a day count.
  it.each([
    ['a rate of 0', GoalType.cut, 80, 70, 0],
    ['a negative rate', GoalType.cut, 80, 70, -0.5],
    ['a gain at rate 0', GoalType.bulk, 70, 80, 0],
    ['a cut to 0 kg', GoalType.cut, 80, 0, 0.5],
    ['a cut below 0 kg', GoalType.cut, 80, -5, 0.5],
    ['a gain from 0 kg', GoalType.bulk, 0, 10, 0.5],
    ['a missing start weight', GoalType.cut, null, 70, 0.5],
    ['a missing goal weight', GoalType.cut, 80, undefined, 0.5],
    ['an infinite weight', GoalType.bulk, 70, Number.POSITIVE_INFINITY, 0.5],
    ['a rate that is not a number', GoalType.cut, 80, 70, Number.NaN],
    ['a goal beyond a hundred years', GoalType.bulk, 27, 453, 0.001],
  ])('%s has no date, promptly', { timeout: 1000 }, (_name, type, start, goal, rate) => {
    expect(daysToGoalWeight(type, start, goal, rate)).toBe(noGoalDate);
  });

  it('counts the longest reachable goal day by day', () => {
    const days = daysToGoalWeight(GoalType.bulk, 27, 453, 0.1);
    expect(days).toBeGreaterThan(19_000);
    expect(days).toBeLessThanOrEqual(longestGoalDays);
  });
});

describe('calorie budgets and ranges', () => {
  // Ties go away from zero: −37.5 / 25 is −1.5 and becomes −2, giving −50, where Math.round would
  // give −25. A step of 0 returns the value unchanged.
  it.each([
    [2060, 25, 2050],
    [2062.5, 25, 2075],
    [-37.5, 25, -50],
    [7, 0, 7],
  ])('roundToMultiple(%d, %d) is %d', (value, step, rounded) => {
    expect(roundToMultiple(value, step)).toBe(rounded);
  });

  // For the first row 0.5 percent of 80 kg is 0.4 kg a week, or 0.4 / 7 × 7700 = 440 kcal a day;
  // 2500 − 440 = 2060, which rounds to 2050.
  it.each([
    [GoalType.cut, 80, 2500, 0.5, 2050],
    [GoalType.bulk, 80, 2500, 0.5, 2950],
    // 2185 − 98 × 1.25 / 100 / 7 × 7700 = 837.5, a tie on paper that rounds up to 850; in
    // doubles the energy is 1347.5000000000002.
    [GoalType.cut, 98, 2185, 1.25, 850],
    [GoalType.cut, 80, 2500, null, null],
    [GoalType.maintenance, 80, 2500, 0.5, null],
  ])('the first daily budget of a %s', (type, weight, expenditure, rate, budget) => {
    expect(initialDailyBudget(type, weight, expenditure, rate)).toBe(budget);
  });

  it('maintenance at 70 kg on 2400 kcal moves between 2275 and 2525', () => {
    expect(dynamicCalorieRange(70, 2400)).toEqual({ low: 2275, high: 2525 });
  });
});

describe('maintenance range and approach', () => {
  // 1.5 / 2.20462 is 0.680389 kg, taken from and added to 70.
  it('is 1.5 lb either side of the goal weight', () => {
    const range = maintenanceRange(70);
    expect(range?.lowKg).toBeCloseTo(69.319611, 6);
    expect(range?.highKg).toBeCloseTo(70.680389, 6);
    expect(maintenanceRange(null)).toBeNull();
  });

  // The approach follows from the band of about 69.32 to 70.68 kg: 71.0 lies above it, 70.5 inside
  // and 69.2 below.
  it.each([
    [71.0, 'loss'],
    [70.5, 'keep'],
    [69.2, 'gain'],
  ])('at %d kg toward 70 kg the approach is %s', (current, approach) => {
    expect(maintenanceApproach(current, 70)).toBe(approach);
  });

  it('keeps the weight without a goal weight', () => {
    expect(maintenanceApproach(90, null)).toBe('keep');
  });

  // A missing unit is read as pounds, and exact equality shows that no rounding takes place.
  it('reads pounds unrounded', () => {
    expect(displayWeightInKilograms(154, WeightUnit.pounds)).toBe(154 / 2.20462);
    expect(displayWeightInKilograms(154, null)).toBe(154 / 2.20462);
    expect(displayWeightInKilograms(70, WeightUnit.kilogram)).toBe(70);
  });
});
