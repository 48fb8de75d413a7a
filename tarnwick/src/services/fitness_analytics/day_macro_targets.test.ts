/*
 * Checks how a day's four macro targets are picked: from the newest program set on or before the
 * day, else from the user's weekly plan, else 0. The lists built here give every weekday its own
 * number, so an expected value shows both which source was used and which weekday was read.
 * Programs are keyed by the day they were set.
 */
import { DayMap } from 'utils_core/src/date/day_map';
import { wallClock } from 'utils_core/src/date/wall_clock';
import { describe, expect, it } from 'vitest';
import { MinifiedProgram } from '../../models/minified_program';
import { TarnwickUser } from '../../models/tarnwick_user';
import { allMacroTargetsForDate } from './day_macro_targets';

/**
 * Index 0 is Monday, so week(1500) holds 1503 for Thursday. The bases divided by 10, 5 and 20 keep
 * the four macros apart.
 */
const week = (base: number) => [0, 1, 2, 3, 4, 5, 6].map((day) => base + day);
const program = (base: number) =>
  new MinifiedProgram({
    calories: week(base),
    protein: week(base / 10),
    carbs: week(base / 5),
    fat: week(base / 20),
  });
const planned = (user: TarnwickUser | null, programs: DayMap<MinifiedProgram>, date: Date) => {
  const targets = allMacroTargetsForDate(user, programs, date);
  return [targets.calories, targets.protein, targets.carbs, targets.fat].map((t) => t.target);
};

describe('allMacroTargetsForDate', () => {
  // 2026-03-02 is a Monday; 2026-03-08 a Sunday.
  const programs = new DayMap([
    [wallClock(2026, 3, 1), program(2000)],
    [wallClock(2026, 3, 5), program(1500)],
  ]);

  it.each([
    ['the weekday of the program set that day', wallClock(2026, 3, 5), [1503, 153, 303, 78]],
    ['the latest earlier program', wallClock(2026, 3, 8), [1506, 156, 306, 81]],
    ['the program before a later one', wallClock(2026, 3, 2), [2000, 200, 400, 100]],
  ])('takes %s', (_case, date, expected) => {
    expect(planned(null, programs, date)).toEqual(expected);
  });

  it('falls back to the weekly plan before any program, and to 0 without a plan', () => {
    const user = TarnwickUser.fromJson({
      planner: { calories: week(1800), protein: week(100), carbs: week(200), fat: week(50) },
    });
    const before = wallClock(2026, 2, 27); // a Friday
    expect(planned(user, programs, before)).toEqual([1804, 104, 204, 54]);
    expect(planned(TarnwickUser.fromJson({}), programs, before)).toEqual([0, 0, 0, 0]);
  });

  it('leaves a target empty when the list lacks the weekday and counts nothing', () => {
    // The one-item list covers Monday only, and 3 March is a Tuesday. Since a program is in force,
    // the missing value reads null instead of the 0 given without any source.
    const short = new DayMap([[wallClock(2026, 3, 1), new MinifiedProgram({ calories: [1] })]]);
    const targets = allMacroTargetsForDate(null, short, wallClock(2026, 3, 3));
    expect([targets.calories.target, targets.protein.target]).toEqual([null, null]);
    expect(targets.calories.counted).toBe(0);
  });
});
