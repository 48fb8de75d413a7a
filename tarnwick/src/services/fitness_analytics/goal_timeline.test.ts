/*
 * Covers the limits on goal adjustments: how the budget drains and refills, how large the daily
 * amount is after a goal change, and on which days it applies. The budget is replayed from a list
 * of daily amounts, while the amount and day checks share one change from a cut to a bulk.
 */
import { describe, expect, it } from 'vitest';
import { GoalType } from '../../enums/plan_enums';
import { GoalEntry } from '../../models/goal_entry';
import { calendarDayNumber } from './calendar_day_index';
import { goalAdjustmentAmount } from './expenditure_algorithm_v3';
import { GoalAdjustmentBudget } from './goal_timeline';
import { goalChangeStartDay } from './model_day_table';
import { testToday } from './testing/analytics_fixtures';

describe('goal adjustment budget', () => {
  // Each side drains on its own and stops at 0: two amounts of 200 take the increase side from 300
  // to 100, then to 0 instead of −100. The last row sits exactly on the threshold, which is
  // compared strictly, so both amounts count as quiet days and the full sides stay at 300.
  it.each([
    { amounts: [21], increase: 279, decrease: 300 },
    { amounts: [-21, -21], increase: 300, decrease: 258 },
    { amounts: [200, 200], increase: 0, decrease: 300 },
    // a quiet day refills both sides by 5, up to 300
    { amounts: [100, -50, 0], increase: 205, decrease: 255 },
    { amounts: [0.000001, -0.000001], increase: 300, decrease: 300 },
  ])('after $amounts leaves $increase up and $decrease down', ({ amounts, increase, decrease }) => {
    const budget = new GoalAdjustmentBudget();
    for (const amount of amounts) budget.consume(amount);
    expect([budget.increaseRemaining, budget.decreaseRemaining]).toEqual([increase, decrease]);
  });
});

describe('the goal adjustment', () => {
  const cut = new GoalEntry({ type: GoalType.cut, goalRatePerWeek: 0.5 });
  const bulk = new GoalEntry({ type: GoalType.bulk, goalRatePerWeek: 0.5 });
  const start = testToday;
  const startDay = calendarDayNumber(start);
  const change = { currentGoal: bulk, currentStart: start, previousGoal: cut };
  // observed change −0.5 % of 80 kg a week: slope = −0.004 × 80 / 7 kg a day
  const slope = (-0.005 * 80) / 7;

  it('fixes one amount per goal change and spreads it over 14 days', () => {
    // One map is shared by all the calls below. The last two use other start days, since the
    // amount cached for `startDay` would otherwise hide their result.
    const cache = new Map<number, number>();
    // gap 0.5 − (−0.005) = 0.505: amount 2500 × 0.0202 = 50.5, a fourteenth a day
    const first = goalAdjustmentAmount(startDay, 0.5, 2500, 80, slope, cache);
    expect(first).toBeCloseTo(50.5 / 14, 9);
    // a later day with another expenditure keeps the cached amount
    expect(goalAdjustmentAmount(startDay, 0.5, 3000, 80, 0, cache)).toBe(first);
    // without a weight, or when the trend already follows the goal, nothing is added
    expect(goalAdjustmentAmount(startDay + 1, 0.5, 2500, 0, slope, cache)).toBe(0);
    // This slope is 40 kg a week, and 40 / 80 = 0.5 equals the goal rate as the function compares
    // it, so the gap is 0.
    expect(goalAdjustmentAmount(startDay + 2, 0.5, 2500, 80, (0.5 * 80) / 7, cache)).toBe(0);
  });

  it.each([
    { label: 'the first day after the start', offset: 1, fields: {}, expected: startDay },
    { label: 'the 14th day after the start', offset: 14, fields: {}, expected: startDay },
    { label: 'the start day', offset: 0, fields: {}, expected: null },
    { label: 'the 15th day', offset: 15, fields: {}, expected: null },
    {
      label: 'a change between goals of one type',
      offset: 1,
      fields: { previousGoal: bulk },
      expected: null,
    },
    {
      label: 'a goal without a previous one',
      offset: 1,
      fields: { previousGoal: null },
      expected: null,
    },
    { label: 'no current goal', offset: 1, fields: { currentGoal: null }, expected: null },
  ])('applies on $label: $expected', ({ offset, fields, expected }) => {
    // The result is the start day of the change, not the day asked about, so day 1 and day 14 give
    // the same number.
    expect(goalChangeStartDay({ ...change, ...fields }, startDay + offset)).toBe(expected);
  });
});
