/*
 * Covers how a daily calorie average is spread over seven days when training days should get more.
 * A helper builds a plan, runs the distribution and returns the days written into the plan
 * together with the explainers that describe the outcome. The cases move from a normal shift
 * through the floor's limits to a sweep over many averages that checks the weekly sum.
 */
import { describe, expect, it } from 'vitest';
import { AppLocalizationsEn } from '../../localizations/app_localizations_en';
import { AppLocalizationsJa } from '../../localizations/app_localizations_ja';
import { WeeklyPlan } from '../../models/weekly_plan';
import { distributeWeekCalories } from './calorie_distribution';

const en = new AppLocalizationsEn();
const withDays =
  'You opted to shift your Calories, so we increased your calorie targets for the days you specified while maintaining your daily average Calorie goal.';
const withoutDays =
  'You opted to shift your Calories, but did not select any calorie shift days, so we are going to keep your Calories stable for the week.';

/** Training days by their initials, Monday first: "M.W...." trains on Monday and Wednesday. */
const trainingOn = (days: string) => [...days].map((day) => day !== '.');

/**
 * By default no day is a training day.
 */
function distribute(average: number, floor: number, shift: boolean, days = '.......') {
  const plan = new WeeklyPlan({
    dailyAverage: average,
    calorieShift: shift,
    training: trainingOn(days),
    calories: [],
  });
  // The distribution fills the plan in place, so the calories are read from it only after this
  // call.
  const explainers = distributeWeekCalories(plan, floor, en);
  return { calories: plan.calories, explainers };
}

describe('spreading the daily average over the week', () => {
  // The lift is the training day less the normal day, and the week keeps its total: 6 · 1958 +
  // 2252 = 14000 = 7 · 2000. With a 1210 average the normal days sit at 1200, and the training day
  // takes the 70 kcal left over the week.
  it.each([
    // average, floor, training days, normal day, training day, lift
    [2000, 1200, 'M......', 1958, 2252, 294],
    [2000, 1200, 'M.W....', 1944, 2139, 195],
    [2000, 1200, 'M.W.F..', 1958, 2056, 98],
    // A normal day would fall under the floor: the training day gets what the week holds above it.
    [1210, 1200, '.....S.', 1200, 1270, 70],
    [1250, 1200, 'MTWTFSS', 1136, 1250, 114],
  ])(
    '%i kcal above a floor of %i, training %s: normal %i, training %i, lift %i',
    (average, floor, days, normal, training, lift) => {
      const { calories, explainers } = distribute(average, floor, true, days);
      // In the last row the normal day of 1136 lies under the floor, but with seven training days
      // it is not used as a target. The explainers still report it unraised.
      const expected = trainingOn(days).map((isTraining) =>
        Math.max(floor, isTraining ? training : normal),
      );
      expect(calories).toEqual(expected);
      expect(explainers.normalCalorie).toBe(normal);
      expect(explainers.liftCalorie).toBe(lift);
      expect(explainers.liftingExist).toBe(true);
      expect(explainers.shiftSucceeded).toBe(true);
      expect(explainers.limitedByFloor).toBe(false);
      expect(explainers.calorieShiftingString).toBe(withDays);
    },
  );

  it('gives up shifting when the week holds 10 kcal or less above the floor', () => {
    // One kcal a day above the floor makes 7 over the week, within the limit of 10, so the average
    // is kept for each day.
    const { calories, explainers } = distribute(1201, 1200, true, 'M......');
    expect(calories).toEqual(Array(7).fill(1201));
    expect(explainers.shiftSucceeded).toBe(false);
    expect(explainers.normalCalorie).toBe(1201);
    expect(explainers.calorieShiftingString).toBe(
      'You opted to shift your Calories to optimize 1 calorie shift days.',
    );
  });

  it('names the shift days in Japanese when shifting fails in Japanese', () => {
    const plan = new WeeklyPlan({
      dailyAverage: 1201,
      calorieShift: true,
      training: trainingOn('M.W....'),
      calories: [],
    });
    expect(distributeWeekCalories(plan, 1200, new AppLocalizationsJa()).calorieShiftingString).toBe(
      '2日分のカロリー摂取量を再配分しています。',
    );
  });

  // The floor wins over the weekly total: an average of 1100 still yields 1200 a day. Equality
  // counts as limited too, and in both rows the Monday training day gets no lift and no shifting
  // text.
  it.each([
    ['below the floor', 1100, 1200, true],
    ['at the floor', 1200, 1200, false],
  ])('keeps every day at the floor when the average is %s', (_, average, floor, shift) => {
    const { calories, explainers } = distribute(average, floor, shift, 'M......');
    expect(calories).toEqual(Array(7).fill(1200));
    expect(explainers.limitedByFloor).toBe(true);
    expect(explainers.limitedByFloorValue).toBe('1200');
    expect(explainers.normalCalorie).toBe(1200);
    expect(explainers.calorieShiftingString).toBe('');
    expect(explainers.liftingExist).toBe(false);
  });

  it('takes the floor as a whole number, halves away from zero', () => {
    // The average lies below the floor, so the days show the rounded floor itself, 1337.5 becoming
    // 1338.
    const { calories, explainers } = distribute(1000, 1337.5, false);
    expect(calories).toEqual(Array(7).fill(1338));
    expect(explainers.limitedByFloorValue).toBe('1338');
  });

  it('keeps the days uniform without shifting, and with shifting but no day chosen', () => {
    const still = distribute(2000, 1200, false, 'M......');
    expect(still.calories).toEqual(Array(7).fill(2000));
    expect(still.explainers.calorieShiftingString).toBe('');
    expect(still.explainers.liftingExist).toBe(false);

    // Asking for a shift without choosing days counts as a success with uniform days; only the
    // text tells the user why nothing moved.
    const noDays = distribute(2000, 1200, true);
    expect(noDays.calories).toEqual(Array(7).fill(2000));
    expect(noDays.explainers.calorieShiftingString).toBe(withoutDays);
    expect(noDays.explainers.shiftSucceeded).toBe(true);
    expect(noDays.explainers.normalCalorie).toBe(2000);
  });

  it('keeps the week at seven times the average whenever a normal day stays above the floor', () => {
    const patterns = ['M......', '.T.T...', 'M.W.F..', 'MTWTF..', 'MTWTFSS', '......S'];
    // The step of 37 varies the remainders of the divisions, which exercises rounding more than
    // round averages would.
    for (let average = 1300; average <= 4000; average += 37) {
      for (const days of patterns) {
        const { calories, explainers } = distribute(average, 1200, true, days);
        // Once a normal day falls under the floor, raising it can push the week over seven times
        // the average, so the sum is not checked there.
        if (explainers.normalCalorie < 1200) continue;
        const week = (calories ?? []).reduce((sum, day) => sum + day, 0);
        // Each of the seven days is rounded once.
        expect(Math.abs(week - 7 * average)).toBeLessThanOrEqual(3.5);
        expect(explainers.liftCalorie).toBeGreaterThan(0);
      }
    }
  });

  it('fails for a plan without a daily average', () => {
    const plan = new WeeklyPlan({ calories: [] });
    // The call is wrapped in a function so that expect can catch the error and match its message.
    expect(() => distributeWeekCalories(plan, 1200, en)).toThrow(/daily average/);
  });
});
