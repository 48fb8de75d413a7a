/*
 * Pins down the rules behind the store review prompt, first one by one and then combined in
 * `shouldRequestReview`. The combined cases start from one set of inputs that passes and override
 * only what the case is about, so a false result points at that change. Dates are counted in
 * calendar days from a fixed `today`, across a clock change where counting in 24-hour steps could
 * land on the wrong day.
 */
import { dayKey } from 'utils_core/src/date/date_keys';
import { DayMap } from 'utils_core/src/date/day_map';
import { addCalendarDays, wallClock } from 'utils_core/src/date/wall_clock';
import { describe, expect, it } from 'vitest';
import { GoalType } from '../../enums/plan_enums';
import { TrendWeightEntry } from '../../models/trend_weight_entry';
import {
  type DayCalories,
  daysBefore,
  isLoggedDay,
  promptIsDue,
  type ReviewPromptInputs,
  shouldRequestReview,
  signedGoalRate,
  trendKeepsPace,
  weeklyTrendChange,
} from './review_prompt_rules';

// Two days after the clocks went forward in New York.
const today = wallClock(2026, 3, 10);

// More than 180 days must have passed: day 180 is still too early and day 181 is the first that is
// due.
describe('whether a review prompt is due', () => {
  it.each<[string, string | null, boolean]>([
    ['never asked', null, true],
    ['asked 180 days ago', dayKey(addCalendarDays(today, -180)), false],
    ['asked 181 days ago', dayKey(addCalendarDays(today, -181)), true],
  ])('%s', (_, reviewPrompt, due) => {
    expect(promptIsDue(reviewPrompt, today)).toBe(due);
  });

  it('refuses a stored day it cannot read rather than guessing one', () => {
    expect(() => promptIsDue('10/3/2026', today)).toThrow(SyntaxError);
  });
});

describe('a logged day', () => {
  // The bound is exclusive: 1000 kcal does not count and 1000.5 does. A day with null calories and
  // a day with no entry, such as 4 March, both count as not logged.
  const entries = new Map<string, DayCalories>([
    ['2026-03-01', { calories: null }],
    ['2026-03-02', { calories: 1000 }],
    ['2026-03-03', { calories: 1000.5 }],
  ]);
  it.each([
    ['2026-03-01', false],
    ['2026-03-02', false],
    ['2026-03-03', true],
    ['2026-03-04', false],
  ])('%s is a logged day: %s', (day, logged) => {
    expect(isLoggedDay(entries, day)).toBe(logged);
  });

  it('the fortnight is the 14 calendar days ending with the day, newest first', () => {
    const days = daysBefore(wallClock(2026, 3, 9)).map(dayKey);
    expect(days).toHaveLength(14);
    // Nine days in March and five in February (24 to 28) make the 14, the given day included.
    expect([days[0], days[13]]).toEqual(['2026-03-09', '2026-02-24']);
  });
});

it.each([
  [GoalType.maintenance, 0.5, 0],
  [GoalType.cut, 0.5, -0.5],
  [GoalType.bulk, 0.25, 0.25],
  [GoalType.cut, null, null],
])('a %s goal at %s a week has the signed rate %s', (type, goalRatePerWeek, rate) => {
  // The goal type gives the sign and the stored rate the size. Maintenance gives 0 even with a
  // rate of 0.5, while a cut without a rate has no signed rate at all.
  expect(signedGoalRate({ type, goalRatePerWeek })).toBe(rate);
});

/**
 * A trend of `count` daily entries moving `weekly` kg a week, the newest `age` days old, the
 * last two with the given tween changes.
 */
function trend({
  weekly,
  age = 1,
  count = 14,
  tween = [-0.05, -0.04] as readonly [number, number],
}: {
  weekly: number;
  age?: number;
  count?: number;
  tween?: readonly [number, number];
}): TrendWeightEntry[] {
  // The last index falls `age` days before today and each earlier one a day further back. The
  // weight starts at 80 and moves a seventh of `weekly` a day, so −0.7 a week is −0.1 kg per
  // entry.
  return Array.from(
    { length: count },
    (_, i) =>
      new TrendWeightEntry({
        timestamp: addCalendarDays(today, i - count + 1 - age),
        weightTrendKg: 80 + (weekly / 7) * i,
        tweenChangeKg: i === count - 2 ? tween[0] : i === count - 1 ? tween[1] : 0,
      }),
  );
}

/** Fourteen logged days before today. */
function fortnight(calories = 1500): DayMap<DayCalories> {
  // The days run from 24 February to 9 March: the fortnight ends yesterday, so today needs no
  // entry.
  return new DayMap(daysBefore(addCalendarDays(today, -1)).map((day) => [day, { calories }]));
}

/**
 * Sits inside each limit: 1500 kcal is over 1000, a trend of −0.3 is past 0.4 × −0.5 = −0.2, and 3
 * days is the greatest age accepted for the newest entry, since 4 is refused below.
 */
const cutting: ReviewPromptInputs = {
  reviewPrompt: null,
  calories: fortnight(),
  latestGoal: { type: GoalType.cut, goalRatePerWeek: 0.5 },
  trend: trend({ weekly: -0.3, age: 3 }),
  today,
};

describe('the review decision', () => {
  it.each<[string, Partial<ReviewPromptInputs>, boolean]>([
    ['a cut followed at −0.3 kg a week, the newest entry 3 days old', {}, true],
    ['the newest trend entry 4 days old', { trend: trend({ weekly: -0.3, age: 4 }) }, false],
    ['asked 180 days ago', { reviewPrompt: dayKey(addCalendarDays(today, -180)) }, false],
    ['one day of the fortnight at exactly 1000 kcal', { calories: fortnight(1000) }, false],
    ['a slope short of 0.4 × the rate', { trend: trend({ weekly: -0.15 }) }, false],
    [
      'the last changes against the goal',
      { trend: trend({ weekly: -0.3, tween: [0.1, -0.1] }) },
      false,
    ],
    ['two trend entries only', { trend: trend({ weekly: -0.3, count: 2 }) }, false],
    ['no goal', { latestGoal: null }, false],
    [
      'maintenance within the band',
      {
        latestGoal: { type: GoalType.maintenance, goalRatePerWeek: null },
        trend: trend({ weekly: 0.09, tween: [0.05, -0.08] }),
      },
      true,
    ],
    [
      'maintenance drifting 0.12 kg a week',
      {
        latestGoal: { type: GoalType.maintenance, goalRatePerWeek: null },
        trend: trend({ weekly: 0.12, tween: [0.05, -0.08] }),
      },
      false,
    ],
  ])('%s', (_, change, due) => {
    expect(shouldRequestReview({ ...cutting, ...change })).toBe(due);
  });

  // The deleted day is 3 March, in the middle of the fortnight; a single gap is enough to refuse
  // the prompt.
  it('a day missing from the fortnight is not logged', () => {
    const calories = fortnight();
    calories.delete(addCalendarDays(today, -7));
    expect(shouldRequestReview({ ...cutting, calories })).toBe(false);
  });
});

// Reaching exactly 0.4 of the rate is not enough: for −0.5 the trend must fall faster than −0.2.
// With a rate of 0 it must stay strictly within 0.1 kg of zero in either direction.
it.each([
  [-0.3, -0.5, true],
  [-0.2, -0.5, false],
  [0.25, 0.5, true],
  [0.2, 0.5, false],
  [0.09, 0, true],
  [0.1, 0, false],
  [-0.1, 0, false],
])('a trend of %s kg a week keeps pace with a rate of %s: %s', (weekly, rate, keeps) => {
  expect(trendKeepsPace(weekly, rate)).toBe(keeps);
});

describe('the weekly trend change', () => {
  it('fits the last 14 entries only', () => {
    const steady = trend({ weekly: -0.7, count: 14 });
    // These six stand first in the list and climb 5 kg per entry, so letting them into the fit
    // would pull the slope far from −0.7.
    const earlier = trend({ weekly: 7, count: 6 }).map(
      (entry, i) => new TrendWeightEntry({ timestamp: entry.timestamp, weightTrendKg: 60 + i * 5 }),
    );
    expect(weeklyTrendChange([...earlier, ...steady])).toBeCloseTo(-0.7, 10);
  });

  // The rate comes from a fitted line, and two entries are refused; the decision above likewise
  // turns down a trend that short.
  it('is none with two entries or fewer', () => {
    expect(weeklyTrendChange(trend({ weekly: 1, count: 2 }))).toBeNull();
  });
});
