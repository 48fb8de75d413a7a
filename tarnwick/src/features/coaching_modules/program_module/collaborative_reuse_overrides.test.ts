/*
 * Checks which days of the week count as passed for a given today, and what is written for each.
 * The date cases compare the keys as an ordered list, so they also fix the Monday-first order.
 */
import { type WallClockDate, wallClock } from 'utils_core/src/date/wall_clock';
import { describe, expect, it } from 'vitest';
import { WeeklyPlan } from '../../../models/weekly_plan';
import { pastDayTargetsOfWeek } from './collaborative_reuse_overrides';

/**
 * Every number differs, so a target taken from the wrong weekday or the wrong macro fails the
 * comparison.
 */
const plan = new WeeklyPlan({
  calories: [2000, 2100, 2200, 2300, 2400, 2500, 2600],
  protein: [150, 151, 152, 153, 154, 155, 156],
  fat: [60, 61, 62, 63, 64, 65, 66],
  carbs: [200, 201, 202, 203, 204, 205, 206],
});

describe('the past days of a reused collaborative week', () => {
  it.each<[string, WallClockDate, string[]]>([
    ['a Monday has none', wallClock(2025, 3, 10), []],
    ['a Wednesday has Monday and Tuesday', wallClock(2025, 3, 12), ['2025-03-10', '2025-03-11']],
    [
      'a Sunday across the spring clock change has Monday to Saturday',
      wallClock(2025, 3, 30),
      ['2025-03-24', '2025-03-25', '2025-03-26', '2025-03-27', '2025-03-28', '2025-03-29'],
    ],
    ['a Tuesday in a new month reaches back into the last', wallClock(2025, 4, 1), ['2025-03-31']],
  ])('%s', (_name, today, days) => {
    expect(Object.keys(pastDayTargetsOfWeek(plan, today))).toEqual(days);
  });

  it('writes only each day target, from its weekday', () => {
    // Exact equality: an entry holding anything besides "t" would fail.
    expect(pastDayTargetsOfWeek(plan, wallClock(2025, 3, 12))).toEqual({
      '2025-03-10': { t: { k: 2000, p: 150, f: 60, c: 200 } },
      '2025-03-11': { t: { k: 2100, p: 151, f: 61, c: 201 } },
    });
  });
});
