/*
 * Checks how the weekly banner's numbers are derived from logged entries and weekday targets. One
 * fixed week feeds every case: weekNutrition turns the entries and targets into seven columns,
 * summaryFigures reduces those columns or picks one day, and shownAmount turns an eaten/target
 * pair into the number displayed. The fixtures leave gaps on purpose, so missing days and unlogged
 * nutrients are covered along with ordinary sums.
 */
import { DayMap } from 'utils_core/src/date/day_map';
import { wallClock } from 'utils_core/src/date/wall_clock';
import { describe, expect, it } from 'vitest';
import { NutritionEntry } from '../../../models/nutrition_entry';
import { shownAmount, summaryFigures, weekNutrition } from './banner_nutrition_targets_figures';
import type { DayTargetMap } from './week_targets';

// The week of Monday 2 March 2026.
const monday = wallClock(2026, 3, 2);
const wednesday = wallClock(2026, 3, 4);
const sunday = wallClock(2026, 3, 8);
/**
 * Calorie targets differ by weekday, from 2000 on Monday to 2006 on Sunday, so a target read from
 * the wrong index changes the result. The other three macros are equal on all days.
 */
const weekTargets: DayTargetMap[] = Array.from({ length: 7 }, (_, day) => ({
  targetCalorieKcal: 2000 + day,
  proteinGrams: 150,
  carbsGrams: 200,
  fatGrams: 60,
}));
/**
 * Only two of the seven days have an entry, and Monday's fat is null. Both kinds of gap must come
 * out as 0 rather than NaN in the sums and maxima.
 */
const entries = new DayMap([
  [monday, new NutritionEntry({ calories: 1800, protein: 120, carbs: 210, fat: null })],
  [wednesday, new NutritionEntry({ calories: 2300, protein: 160, carbs: 150, fat: 70 })],
]);

describe("the weekly banner's days", () => {
  it.each([
    ['a Monday: the six days after it are still to come', monday, 6, 0],
    ['a Wednesday', wednesday, 4, 2],
    ['a Sunday: no day is still to come', sunday, 0, 6],
  ])('on %s', (_case, createdDay, upcoming, todayIndex) => {
    const week = weekNutrition(entries, weekTargets, createdDay);
    // The columns start at Monday whichever day is passed in, so all three cases expect the same
    // seven dates.
    expect(week.columns.map((column) => column.day)).toEqual(
      Array.from({ length: 7 }, (_, day) => wallClock(2026, 3, 2 + day)),
    );
    // A day counts as upcoming only when it is strictly later than the created day. For Wednesday
    // that leaves Thursday to Sunday, which is 4.
    expect(week.columns.filter((column) => column.upcoming)).toHaveLength(upcoming);
    expect(week.columns.findIndex((column) => column.isToday)).toBe(todayIndex);
  });

  it("scales every row by the week's largest amount eaten and largest target", () => {
    const week = weekNutrition(entries, weekTargets, sunday);
    // Each macro's maximum is found on its own: carbs come from Monday (210 against 150), the
    // other three from Wednesday.
    expect(week.largestEaten).toEqual({ calories: 2300, protein: 160, fat: 70, carbs: 210 });
    expect(week.largestTarget).toEqual({ calories: 2006, protein: 150, fat: 60, carbs: 200 });
    // Fat not logged on Monday and days without entries read as nothing eaten.
    expect(week.columns[0]?.eaten.fat).toBe(0);
    expect(week.columns[1]?.eaten).toEqual({ calories: 0, protein: 0, fat: 0, carbs: 0 });
  });
});

describe("the weekly banner's summary figures", () => {
  const week = weekNutrition(entries, weekTargets, sunday);

  it("sums the week's amounts and targets when no day is selected", () => {
    // Calorie targets add up to 7 × 2000 + (0 + 1 + … + 6) = 14021, and calories eaten to 1800 +
    // 2300 = 4100.
    expect(summaryFigures(week, entries, weekTargets, null)).toEqual({
      eaten: { calories: 4100, protein: 280, fat: 70, carbs: 360 },
      targets: { calories: 14021, protein: 1050, fat: 420, carbs: 1400 },
    });
  });

  it("shows a selected day's amounts against its weekday's targets", () => {
    // Wednesday has Monday-first index 2, hence the calorie target 2002.
    expect(summaryFigures(week, entries, weekTargets, wednesday)).toEqual({
      eaten: { calories: 2300, protein: 160, fat: 70, carbs: 150 },
      targets: { calories: 2002, protein: 150, fat: 60, carbs: 200 },
    });
    expect(summaryFigures(week, entries, weekTargets, sunday).eaten.calories).toBe(0);
  });

  it('shows, for a week without entries, nothing eaten or the whole target remaining', () => {
    const empty = new DayMap<NutritionEntry>();
    const figures = summaryFigures(
      weekNutrition(empty, weekTargets, sunday),
      empty,
      weekTargets,
      null,
    );
    expect(shownAmount(figures.eaten.calories, figures.targets.calories, false, false)).toBe(0);
    expect(shownAmount(figures.eaten.calories, figures.targets.calories, true, false)).toBe(14021);
  });

  it.each([
    ['consumed', false, false, 2300],
    ['remaining, floored at 0', true, false, 0],
    ['remaining with overage allowed', true, true, -298],
  ])('shows an over-target day in %s mode', (_case, showRemaining, allowOverage, shown) => {
    const day = summaryFigures(week, entries, weekTargets, wednesday);
    // Wednesday's 2300 eaten against 2002 leaves 2002 − 2300 = −298, which is floored to 0 unless
    // overage is allowed.
    expect(shownAmount(day.eaten.calories, day.targets.calories, showRemaining, allowOverage)).toBe(
      shown,
    );
  });
});
