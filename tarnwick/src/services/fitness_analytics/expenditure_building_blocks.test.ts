/*
 * Checks the shared arithmetic behind the expenditure runs one rule at a time: floor, starting
 * estimate, goal rate, first calculated day, intake window and accumulated gap. Expected values
 * are literals or short formulas, so a changed constant in the tested functions surfaces here as a
 * wrong number. The window cases first build an intake log whose last day is the test's today,
 * then ask for the days before it. The calculation-start cases pin the clock, and the hook after
 * each test undoes that.
 */
import { DayMap } from 'utils_core/src/date/day_map';
import { afterEach, describe, expect, it } from 'vitest';
import { GoalType } from '../../enums/plan_enums';
import { Exercise } from '../../enums/profile_enums';
import { GoalEntry } from '../../models/goal_entry';
import { TrendWeightEntry } from '../../models/trend_weight_entry';
import { calendarDayNumber } from './calendar_day_index';
import { DailyLog } from './daily_log';
import { accumulateGap, dailyGoalAdjustmentLimit } from './expenditure_algorithm_v3';
import {
  calculationStart,
  expenditureFloorFor,
  initialTdee,
  isLoggedDay,
  signedGoalRate,
  startingEstimateGoalShift,
} from './expenditure_building_blocks';
import { intakeWindow } from './intake_window';
import {
  dayEntriesOf,
  nutritionOf,
  pinToday,
  seriesDay,
  testToday,
  testUser,
} from './testing/analytics_fixtures';

/**
 * Starts as a no-op because the hook below runs after every test, including those that never pin
 * today.
 */
let restore = () => {};
afterEach(() => restore());
const day = new TrendWeightEntry({ weightTrendKg: 80 });

describe('expenditure building blocks', () => {
  it.each([
    { kg: 50, floor: 1029.1 }, // 48.1 · 50^0.783
    { kg: 80, floor: 1486.8 },
    { kg: 10, floor: 598 }, // 48.1 · 10^0.783 ≈ 291.8 is below the minimum
    { kg: 1, floor: 598 },
  ])('floors $kg kg at $floor kcal', ({ kg, floor }) => {
    // One decimal means within 0.05 kcal, enough to catch a change in the factor or the exponent.
    expect(expenditureFloorFor(kg)).toBeCloseTo(floor, 1);
  });

  it('gives 150/7 kcal as the daily goal-adjustment limit', () => {
    expect(dailyGoalAdjustmentLimit).toBe(21.428571428571427);
  });

  // The second row shows that ignoring the person's figure falls back to activity factor × BMR,
  // 1.4 × 1600 = 2240. In the last row 80 kg at 25 % fat leaves 60 kg lean, so 60 × 22 + 500 =
  // 1820 stands in for the BMR.
  it.each([
    { initTdee: '2500', ignore: false, bmr: 1600, expected: 2500 },
    { initTdee: '2500', ignore: true, bmr: 1600, expected: 1.4 * 1600 },
    { initTdee: 'default', ignore: false, bmr: 1600, exercise: Exercise.med, expected: 2560 },
    // no BMR: (min(60, 100) × 22 + 500) × 1.4 for 80 kg at 25 %
    { initTdee: null, ignore: false, bmr: null, expected: 1820 * 1.4 },
  ])(
    'starts from $expected with initTdee $initTdee',
    ({ initTdee, ignore, bmr, exercise, expected }) => {
      const user = { ...testUser, initTdee, exercise: exercise ?? testUser.exercise };
      expect(initialTdee(user, day, bmr, ignore, 25)).toBeCloseTo(expected, 9);
    },
  );

  it('caps the lean mass of the fallback at 100 kg and applies the goal factor', () => {
    const heavy = new TrendWeightEntry({ weightTrendKg: 140 });
    // 140 kg at 20 % fat would be 112 kg lean; the cap makes it 100 × 22 + 500 = 2700.
    expect(initialTdee(testUser, heavy, null, false, 20)).toBeCloseTo(2700 * 1.4, 9);
    const cut = new GoalEntry({ type: GoalType.cut, goalRatePerWeek: 0.5 });
    // The goal factor is 1 − 0.5 × 4 / 100 = 0.98, applied to 1.4 × 1600 = 2240.
    expect(initialTdee(testUser, day, 1600, false, 25, { goal: cut })).toBeCloseTo(2240 * 0.98, 9);
  });

  // The shift says which way the goal factor moved the starting estimate, and only when it did.
  it.each([
    ['a loss goal', 'default', GoalType.cut, 0.5, 'lowered'],
    ['a gain goal', null, GoalType.bulk, 0.25, 'raised'],
    ['maintenance', 'default', GoalType.maintenance, 0.5, null],
    ['a rate of 0', 'default', GoalType.cut, 0, null],
    ["the person's own starting figure", '2500', GoalType.cut, 0.5, null],
  ] as const)(
    'with %s the goal shifts the starting estimate: %s',
    (_case, initTdee, type, rate, shift) => {
      const user = { ...testUser, initTdee };
      const goalFactor = { goal: new GoalEntry({ type, goalRatePerWeek: rate }) };
      expect(startingEstimateGoalShift(user, goalFactor)).toBe(shift);
      const moved = initialTdee(user, day, 1600, false, 25, goalFactor);
      const formula = initialTdee(user, day, 1600, false, 25);
      // Ties the reported direction to the number itself: with the person's own 2500 both calls
      // return the same figure, so the sign is 0 and the shift must be null.
      expect(Math.sign(moved - formula)).toBe(
        shift === 'lowered' ? -1 : shift === 'raised' ? 1 : 0,
      );
      expect(startingEstimateGoalShift(user, null)).toBeNull();
    },
  );

  it('fails with a reason on an unreadable starting expenditure or a missing activity', () => {
    expect(() => initialTdee({ ...testUser, initTdee: 'lots' }, day, 1600, false, 25)).toThrow(
      /"lots" is not a number/,
    );
    expect(() => initialTdee({ ...testUser, activity: null }, day, 1600, false, 25)).toThrow(
      /activity/,
    );
  });

  it.each([
    [new GoalEntry({ type: GoalType.cut, goalRatePerWeek: 0.5 }), -0.5],
    [new GoalEntry({ type: GoalType.bulk, goalRatePerWeek: 0.25 }), 0.25],
    [new GoalEntry({ type: GoalType.maintenance, goalRatePerWeek: 0.5 }), 0],
    [new GoalEntry({ type: GoalType.cut }), 0],
    [null, 0],
  ])('signs the goal rate of %s as %d', (goal, rate) => {
    // toBe tells 0 from −0, so a cut without a rate has to give plain 0, not a negated zero.
    expect(signedGoalRate(goal)).toBe(rate);
  });

  it.each([
    { start: null, first: 0, days: 10 },
    { start: '2024-03-31', first: 9, days: 1 }, // today: one entry
    { start: '2024-01-01', first: 0, days: 10 }, // before the series
    { start: '2024-04-01', first: 10, days: 0 }, // after today: nothing
    { start: '2024-03-28', first: 6, days: 4 },
  ])('starts the calculation at $first for $start', ({ start, first, days }) => {
    // Today is the last of the ten entries, index 9, so a start three days earlier gives index 6
    // and four days to calculate.
    restore = pinToday(2024, 3, 31);
    expect(calculationStart({ ...testUser, tdeeStart: start }, 10)).toEqual({ start: first, days });
  });

  it('counts a fasting day but never calories of 0 or above 50,000', () => {
    const dayOf = (i: number) => calendarDayNumber(seriesDay(testToday, 4, i));
    // Days 1 and 2 both hold 60,000 kcal and differ only in the fasting mark, which makes day 2
    // count. Day 3 shows that 50,000 itself is still accepted.
    const log = new DailyLog(
      nutritionOf(4, (i) => [0, 60_000, 60_000, 50_000][i] ?? null),
      dayEntriesOf([[seriesDay(testToday, 4, 2), { fast: true }]]),
    );
    expect([0, 1, 2, 3].map((i) => isLoggedDay(log, dayOf(i)))).toEqual([false, false, true, true]);
  });

  // The longest window with enough logged days wins: 7 of 8 is taken although the latest 7 are
  // complete, and 17 of 20, exactly 85 %, still passes. With 5 of 7 no shorter window is tried;
  // the sum becomes 0, which the V2 run reads as a pause, while the count of logged days is kept.
  it.each([
    // logged days among the `maxCount` days before the day → the window found
    { maxCount: 7, logged: 6, window: 7, sum: 6 * 2000 },
    { maxCount: 7, logged: 5, window: 7, sum: 0 },
    { maxCount: 8, logged: 7, window: 8, sum: 7 * 2000 },
    { maxCount: 20, logged: 17, window: 20, sum: 17 * 2000 },
    { maxCount: 25, logged: 22, window: 25, sum: 22 * 2000 },
  ])(
    'uses a window of $window days with $logged of $maxCount logged',
    ({ maxCount, logged, window, sum }) => {
      // the missing days are the oldest ones of the window
      const log = new DailyLog(
        nutritionOf(maxCount + 1, (i) =>
          i >= maxCount + 1 - logged - 1 && i < maxCount ? 2000 : null,
        ),
        new DayMap(),
      );
      // The day asked about is not part of its own window; the log leaves it empty, and the sums
      // cover only the days before it.
      const result = intakeWindow(log, calendarDayNumber(testToday), maxCount);
      expect(result).toEqual({ sum, present: logged, days: window });
    },
  );

  it('falls back from 10 to 9 days when the tenth day back is one of two missing', () => {
    // days before today: 1..10; missing: day 10 back and day 3 back
    const missing = new Set([10, 3]);
    const log = new DailyLog(
      nutritionOf(11, (i) => (i < 10 && !missing.has(10 - i) ? 2000 : null)),
      new DayMap(),
    );
    // Ten days hold 8 logged, 80 %, which is too few. Dropping the tenth day back removes a
    // missing one, leaving 8 of 9, about 89 %, and 8 × 2000 = 16000.
    expect(intakeWindow(log, calendarDayNumber(testToday), 10)).toEqual({
      sum: 16000,
      present: 8,
      days: 9,
    });
  });

  // A NaN sum is not negative, so the next gap replaces it instead of being swallowed by it. In
  // the −0.2 and −0 row, treating −0 as non-negative would restart the sum and lose the −0.2.
  it.each([
    [0, -0.1, -0.1],
    [-0, -0.1, -0.1 + -0], // negative zero counts as negative
    [-0.2, -0.1, -0.30000000000000004],
    [-0.2, 0.1, 0.1],
    [-0.2, -0, -0.2],
    [Number.NaN, -0.1, -0.1],
  ])('accumulates gap %d with %d into %d', (acc, gap, result) => {
    expect(accumulateGap(acc, gap)).toBe(result);
  });
});
