import { addCalendarDays } from 'utils_core/src/date/wall_clock';
import { describe, expect, it } from 'vitest';
import { GoalType } from '../../enums/plan_enums';
import { GoalEntry } from '../../models/goal_entry';
import { goalAdjustmentFor } from './expenditure_algorithm_v3';
import { GoalAdjustmentBudget } from './goal_timeline';
import { testToday, testUser } from './testing/analytics_fixtures';

describe('goal adjustment budget', () => {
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

describe('goalAdjustmentFor', () => {
  const cut = new GoalEntry({ type: GoalType.cut, goalRatePerWeek: 0.5 });
  const bulk = new GoalEntry({ type: GoalType.bulk, goalRatePerWeek: 0.5 });
  const user = { ...testUser, tdeeIncludeGoalAdjustment: true };
  const start = testToday;
  const change = { currentGoal: bulk, currentStart: start, previousGoal: cut };
  // observed change −0.5 % of 80 kg a week: slope = −0.004 × 80 / 7 kg a day
  const slope = (-0.005 * 80) / 7;

  it('fixes one amount per goal change and spreads it over 14 days', () => {
    const cache = new Map<number, number>();
    // gap 0.5 − (−0.005) = 0.505: amount 2500 × 0.0202 = 50.5, a fourteenth a day
    const first = goalAdjustmentFor(
      user,
      addCalendarDays(start, 1),
      change,
      2500,
      80,
      slope,
      cache,
    );
    expect(first).toBeCloseTo(50.5 / 14, 9);
    // a later day with another expenditure keeps the cached amount
    const later = goalAdjustmentFor(user, addCalendarDays(start, 14), change, 3000, 80, 0, cache);
    expect(later).toBeCloseTo(50.5 / 14, 9);
  });

  it.each([
    { label: 'on the start day', offset: 0, fields: {} },
    { label: 'after 14 days', offset: 15, fields: {} },
    { label: 'between goals of one type', offset: 1, fields: { previousGoal: bulk } },
    { label: 'without a previous goal', offset: 1, fields: { previousGoal: null } },
  ])('gives 0 $label', ({ offset, fields }) => {
    const day = addCalendarDays(start, offset);
    expect(goalAdjustmentFor(user, day, { ...change, ...fields }, 2500, 80, slope, new Map())).toBe(
      0,
    );
  });
});
