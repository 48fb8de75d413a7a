/*
 * Checks which source each day's targets come from in a Monday-to-Sunday week. The plan and the
 * program history use different base numbers, so an expected value shows both its source and its
 * weekday. The cases move `today` through the week, then add targets of a day's own, and finally
 * leave out one required input at a time.
 */
import { DayMap } from 'utils_core/src/date/day_map';
import { wallClock } from 'utils_core/src/date/wall_clock';
import { describe, expect, it } from 'vitest';
import { DayEntry } from '../../../models/day_entry';
import { DayTarget } from '../../../models/day_target';
import { MinifiedProgram } from '../../../models/minified_program';
import { TarnwickUser } from '../../../models/tarnwick_user';
import { weekTargetsFor } from './week_targets';

/**
 * Adds the Monday-first index to the base: `week(2000)` runs from 2000 on Monday to 2006 on
 * Sunday.
 */
const week = (base: number) => [0, 1, 2, 3, 4, 5, 6].map((day) => base + day);
const user = TarnwickUser.fromJson({
  planner: { calories: week(2000), protein: week(150), carbs: week(200), fat: week(60) },
});
// 2026-03-02 is a Monday; the program set the week before gives 1500-based targets.
const programs = new DayMap([
  [
    wallClock(2026, 2, 23),
    new MinifiedProgram({
      calories: week(1500),
      protein: week(120),
      carbs: week(160),
      fat: week(50),
    }),
  ],
]);
/**
 * Reduces the targets to calories, enough to tell 1500-based program days from 2000-based plan
 * days.
 */
const calories = (targets: ReturnType<typeof weekTargetsFor>) =>
  targets?.map((day) => day.targetCalorieKcal);

describe('the targets of the current week', () => {
  it.each([
    ['a Monday: every day from the plan', wallClock(2026, 3, 2), week(2000)],
    [
      'a Wednesday: Monday and Tuesday as given, the rest from the plan',
      wallClock(2026, 3, 4),
      [1500, 1501, 2002, 2003, 2004, 2005, 2006],
    ],
    [
      'a Sunday: only Sunday from the plan',
      wallClock(2026, 3, 8),
      [1500, 1501, 1502, 1503, 1504, 1505, 2006],
    ],
  ])('on %s', (_case, today, expected) => {
    // Null day entries are allowed: past days then fall back to the program.
    expect(calories(weekTargetsFor(user, programs, null, today))).toEqual(expected);
  });

  it("takes a past day's own target, the plan filling what it leaves out", () => {
    // Only calories are set. The other three come from the plan's Tuesday, 150 + 1 = 151 for
    // protein, and not from the program's 121.
    const dayEntries = new DayMap([
      [wallClock(2026, 3, 3), new DayEntry({ target: new DayTarget(1234) })],
    ]);
    const targets = weekTargetsFor(user, programs, dayEntries, wallClock(2026, 3, 4));
    expect(targets?.[1]).toEqual({
      targetCalorieKcal: 1234,
      proteinGrams: 151,
      carbsGrams: 201,
      fatGrams: 61,
    });
    // Monday had no target of its own: the program then in force.
    expect(targets?.[0]).toEqual({
      targetCalorieKcal: 1500,
      proteinGrams: 120,
      carbsGrams: 160,
      fatGrams: 50,
    });
  });

  it('gives today the plan even when today has a target of its own', () => {
    // All four targets are set, so any of them leaking into today's result would show.
    const dayEntries = new DayMap([
      [wallClock(2026, 3, 4), new DayEntry({ target: new DayTarget(1111, 99, 99, 99) })],
    ]);
    const targets = weekTargetsFor(user, programs, dayEntries, wallClock(2026, 3, 4));
    expect(targets?.[2]).toEqual({
      targetCalorieKcal: 2002,
      proteinGrams: 152,
      carbsGrams: 202,
      fatGrams: 62,
    });
  });

  it.each([
    ['no person', null, programs],
    ['no weekly plan', TarnwickUser.fromJson({}), programs],
    ['no program history yet', user, null],
  ])('is unknown with %s', (_case, person, history) => {
    // Null, not a week of zeros, lets `NutritionFocusViewModel` keep the targets it already has.
    expect(weekTargetsFor(person, history, null, wallClock(2026, 3, 4))).toBeNull();
  });
});
