/*
 * Checks how a day's nutrient goal is looked up and averaged when goals are stored only under some
 * days. Each case builds a small day map of zinc goals, then asks for the goal of one day or for
 * the mean over a window ending on a day. Days between entries have to take the latest earlier
 * goal, and days before the first entry have none.
 */
import { DayMap } from 'utils_core/src/date/day_map';
import { wallClock } from 'utils_core/src/date/wall_clock';
import { describe, expect, it } from 'vitest';
import { Nutrient } from '../../enums/nutrient';
import { MicroGoalType } from '../../enums/plan_enums';
import { MicroGoalDefinition } from '../../models/micro_goal_definition';
import { MicroGoalEntry } from '../../models/micro_goal_entry';
import { averageGoalInForce, goalInForce } from './nutrient_day_figures';

const march = (day: number) => wallClock(2024, 3, day);

/**
 * Each tuple is the day of March, ceiling, floor and target, in the order the definition's
 * constructor takes them.
 */
function goals(...entries: [number, number | null, number | null, number | null][]) {
  return new DayMap(
    entries.map(([day, ceiling, floor, target]) => {
      const entry = new MicroGoalEntry();
      entry.timestamp = march(day);
      entry.setByNutrient(
        Nutrient.zinc,
        new MicroGoalDefinition(MicroGoalType.custom, ceiling, floor, target),
      );
      return [march(day), entry] as const;
    }),
  );
}

describe('the goal in force on a day', () => {
  // 10 March 2024 is New York's spring daylight-saving change.
  const stored = goals([1, 40, 8, 11], [10, 35, 9, 12]);

  // 29 February sorts before the first key, so the search finds no entry and the missing goal is
  // compared as null.
  it.each([
    ['before the first goal', 29, 2, null],
    ['the first goal on its own day', 1, 3, 11],
    ['the first goal the day before the second', 9, 3, 11],
    ['the second goal on its own day', 10, 3, 12],
    ['the last goal after it', 30, 3, 12],
  ])('is %s', (_case, day, month, target) => {
    expect(goalInForce(stored, wallClock(2024, month, day), Nutrient.zinc)?.target ?? null).toBe(
      target,
    );
  });

  it('averages a week across a goal change, the target to one decimal, the bounds as they are', () => {
    // 4 to 10 March: six days of 11 and one of 12.
    const week = averageGoalInForce(stored, march(10), Nutrient.zinc, 7);
    expect(week.type).toBe(MicroGoalType.none);
    // The exact mean is (6 × 11 + 12) / 7 = 11.142…, rounded to 11.1.
    expect(week.target).toBe(11.1);
    expect(week.ceiling).toBeCloseTo((6 * 40 + 35) / 7, 10);
    expect(week.floor).toBeCloseTo((6 * 8 + 9) / 7, 10);
  });

  it('averages only the days with an amount, and none before any goal', () => {
    const targetOnly = goals([5, null, null, 20]);
    // The window is 1 to 7 March, but only 5, 6 and 7 March have a goal: 60 / 3 = 20, not 60 / 7.
    const week = averageGoalInForce(targetOnly, march(7), Nutrient.zinc, 7);
    expect([week.ceiling, week.floor, week.target]).toEqual([null, null, 20]);
    const none = averageGoalInForce(targetOnly, march(4), Nutrient.zinc, 3);
    expect([none.ceiling, none.floor, none.target]).toEqual([null, null, null]);
  });
});
