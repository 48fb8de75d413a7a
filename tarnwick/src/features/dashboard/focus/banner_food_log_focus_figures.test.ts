/*
 * Checks `bannerFoodLogFocusFigures` against one fixed Wednesday, so the results don't depend on
 * the day the tests run. The cases go through `figuresOf`, which fills in a shared entry, a 2000
 * kcal target and both flags off, and each case overrides only what it is about.
 */
import { DayMap } from 'utils_core/src/date/day_map';
import { wallClock } from 'utils_core/src/date/wall_clock';
import { describe, expect, it } from 'vitest';
import { NutritionEntry } from '../../../models/nutrition_entry';
import { bannerFoodLogFocusFigures } from './banner_food_log_focus_figures';
import type { DayTargetMap } from './week_targets';

/**
 * The month counts from 1 here, so this is 4 March 2026, which has index 2 in a Monday-first week.
 */
const wednesday = wallClock(2026, 3, 4);
/**
 * The other six days get 9999 kcal, so reading the wrong weekday shows up in the calorie figures.
 * The macro targets are equal on all days and would not reveal it.
 */
const targets = (calories: number): DayTargetMap[] =>
  Array.from({ length: 7 }, (_, day) => ({
    targetCalorieKcal: day === 2 ? calories : 9999,
    proteinGrams: 100,
    carbsGrams: 200,
    fatGrams: 50,
  }));
const eaten = new DayMap([
  [wednesday, new NutritionEntry({ calories: 1500, protein: 120, carbs: 80, fat: null })],
]);
/**
 * The defaults use `??`, so a calorie target of 0 is kept as a real zero and not replaced by 2000.
 */
const figuresOf = (options: {
  calories?: number;
  showRemaining?: boolean;
  allowOverage?: boolean;
  entries?: DayMap<NutritionEntry>;
}) =>
  bannerFoodLogFocusFigures({
    nutritionEntries: options.entries ?? eaten,
    weekTargets: targets(options.calories ?? 2000),
    showRemaining: options.showRemaining ?? false,
    allowOverage: options.allowOverage ?? false,
    today: wednesday,
  });

describe("the daily nutrition banner's figures", () => {
  it("reads today's entry against the weekday's targets", () => {
    const figures = figuresOf({});
    expect(figures.calories).toEqual({ eaten: 1500, target: 2000, remaining: 500 });
    // Fat not logged reads as 0; protein over its target leaves nothing remaining.
    expect(figures.fat).toEqual({ eaten: 0, target: 50, remaining: 50 });
    expect(figures.protein.remaining).toBe(0);
    // 1500 / 2000 is 0.75, hence 75.
    expect(figures.pointerPercent).toBe(75);
  });

  it('lets a remaining amount go below zero only when the person allows it', () => {
    // 120 g eaten against 100 g leaves 100 - 120 = -20.
    expect(figuresOf({ allowOverage: true }).protein.remaining).toBe(-20);
  });

  it.each([
    ['without overage', false, 0],
    ['with overage', true, -300],
  ])('shows 2300 eaten of 2000 %s', (_case, allowOverage, remaining) => {
    const over = new DayMap([[wednesday, new NutritionEntry({ calories: 2300 })]]);
    expect(figuresOf({ entries: over, allowOverage }).calories.remaining).toBe(remaining);
  });

  // With a target, 1500 of 2000 gives 75, and 100 - 75 = 25 when counting down. With a target of 0
  // there is no division: the share is taken as 1, giving 100 and 0.
  it.each([
    ['consumed', false, 2000, 75],
    ['remaining', true, 2000, 25],
    ['consumed without a target', false, 0, 100],
    ['remaining without a target', true, 0, 0],
  ])('puts the pointer in %s mode', (_case, showRemaining, calories, pointer) => {
    expect(figuresOf({ showRemaining, calories }).pointerPercent).toBe(pointer);
  });

  // An empty map has no entry for the day, so eaten falls back to 0: the share is 0 / 2000, and
  // counting down starts from 100 - 0.
  it.each([
    ['consumed', false, 0],
    ['remaining: the whole arc', true, 100],
  ])(
    'shows a day with nothing logged as nothing eaten, in %s mode',
    (_case, showRemaining, pointer) => {
      const figures = figuresOf({ entries: new DayMap(), showRemaining });
      expect([figures.calories.eaten, figures.calories.remaining, figures.pointerPercent]).toEqual([
        0,
        2000,
        pointer,
      ]);
    },
  );
});
