/*
 * Checks the section's figures as plain functions: days, goals, weights and today's date are all
 * passed in, so no scope, stream or clock is needed. Small builders make the goals, weigh-ins and
 * trend entries relative to one fixed day. Estimates run through a real weight analytics service,
 * and some expected values are asked of that same service, so those tests pin which weight and
 * dates are chosen rather than the service's own formula.
 */
import { DayMap } from 'utils_core/src/date/day_map';
import { addCalendarDays, wallClock } from 'utils_core/src/date/wall_clock';
import { describe, expect, it } from 'vitest';
import { GoalType } from '../../../enums/plan_enums';
import { GoalEntry, type GoalEntryFields } from '../../../models/goal_entry';
import { ScaleEntry } from '../../../models/scale_entry';
import { TdeeEntry } from '../../../models/tdee_entry';
import { TrendWeightEntry } from '../../../models/trend_weight_entry';
import { WeightAnalyticsService } from '../../../services/fitness_analytics/analytics_service_providers';
import {
  energyBalanceHeadline,
  energyBalanceMean,
  expenditureColumns,
  type GoalEstimate,
  goalEstimate,
  goalProgress,
  goalProgressPercent,
  lastSevenTrendPoints,
  noGoalEstimate,
  splitGoalBarWidths,
} from './insights_section_figures';

// Sunday 8 March 2026, the day New York moves its clocks.
const today = wallClock(2026, 3, 8);
const daysAgo = (days: number) => addCalendarDays(today, -days);
/**
 * Oldest first with today last, so index 5 is yesterday and index 6 is today in the results below.
 */
const week = [6, 5, 4, 3, 2, 1, 0].map(daysAgo);
/**
 * Built with null for its dependency, so the tests can use only those methods that work without
 * it.
 */
const weights = new WeightAnalyticsService(null as never);
const goal = (fields: GoalEntryFields) => new GoalEntry(fields);
/**
 * The last weight falls on yesterday and the earlier ones on the days before: `weighIns(80, 0)` is
 * 80 two days ago and 0 yesterday.
 */
const weighIns = (...kilograms: number[]) =>
  new DayMap(
    kilograms.map((weight, index) => [
      daysAgo(kilograms.length - index),
      new ScaleEntry({ timestamp: daysAgo(kilograms.length - index), weight }),
    ]),
  );

describe('the energy balance tile', () => {
  it('averages eaten minus expenditure over the days having both', () => {
    // Keyed by days back. Day 4 has only food and day 5 only expenditure, so both are skipped,
    // leaving (200 − 100 − 400) ÷ 3 = −100.
    const eaten = new Map([
      [1, 2200],
      [2, 1900],
      [3, 1600],
      [4, 1800],
    ]);
    const burnt = new Map([
      [1, 2000],
      [2, 2000],
      [3, 2000],
      [5, 2100],
    ]);
    // Rounding keeps the key whole even if a span of local days is not an exact multiple of 24
    // hours.
    const back = (day: Date) => Math.round((today.getTime() - day.getTime()) / 86_400_000);
    const mean = energyBalanceMean(
      week,
      (day) => eaten.get(back(day)) ?? null,
      (day) => burnt.get(back(day)) ?? null,
    );
    expect(mean).toBe(-100);
    expect(energyBalanceHeadline(mean)).toEqual({ value: '100', surplus: false });
  });

  it('shows 0 as a surplus without a day having both', () => {
    const mean = energyBalanceMean(
      week,
      () => 1800,
      () => null,
    );
    // With no day to count, the mean is 0 rather than a division by zero, and 0 falls on the
    // surplus side.
    expect(energyBalanceHeadline(mean)).toEqual({ value: '0', surplus: true });
  });
});

describe('goal progress', () => {
  const cut = { type: GoalType.cut, goalWeight: 70, goalRatePerWeek: 0.5, startTime: daysAgo(30) };

  // The cut with 90 days to go gives 30 ÷ (30 + 90) = 0.25. An estimate of −1 has to be caught
  // before that sum, where 30 ÷ 29 would pass 1. On the day of both start and finish the sum is 0
  // ÷ 0, so 1 is returned instead.
  it.each([
    ['no goal', null, 12, 0],
    ['a maintenance goal', goal({ type: GoalType.maintenance }), 0, 1],
    ['a cut 30 days in with 90 to go', goal(cut), 90, 0.25],
    ['a cut without an estimate', goal(cut), -1, 0],
    ['a cut on the day it is reached', goal({ ...cut, startTime: today }), 0, 1],
  ])('of %s', (_case, entry, daysToGoal, progress) => {
    expect(goalProgress(entry, daysToGoal, today)).toBe(progress);
  });

  // Cutting 0.29 × 100 directly would show 28, as the product falls just short of 29 in binary.
  it.each([
    [0.576, 57],
    [0.29, 29],
    [0.25, 25],
    [1, 100],
  ])('shows %d as %d %%, cut', (progress, percent) => {
    expect(goalProgressPercent(progress)).toBe(percent);
  });

  it.each([
    ['a cut with a rate of 0', { ...cut, goalRatePerWeek: 0 }, weighIns(80)],
    ['a cut without any weigh-in', cut, new DayMap<ScaleEntry>()],
    ['a cut whose last weigh-in is 0 and none before', cut, weighIns(0)],
  ])('has no estimate and no progress for %s', (_case, fields, scale) => {
    // The goal is not marked as reached on the scale, so the null trend weights are never looked
    // at.
    const estimate = goalEstimate(noGoalEstimate, {
      goal: goal(fields),
      scaleEntries: scale,
      trendWeights: null,
      today,
      weights,
    });
    expect(estimate.daysToGoal).toBe(-1);
    expect(goalProgress(goal(fields), estimate.daysToGoal, today)).toBe(0);
  });

  it('estimates from the latest positive weigh-in before the scale reached the goal', () => {
    // Yesterday's weigh-in of 0 is passed over and the 80 before it is used.
    const estimate = goalEstimate(noGoalEstimate, {
      goal: goal(cut),
      scaleEntries: weighIns(80, 0),
      trendWeights: null,
      today,
      weights,
    });
    expect(estimate.daysToGoal).toBe(weights.daysToGoalWeight(GoalType.cut, 80, 70, 0.5));
    expect(estimate.daysSinceGoalStart).toBe(30);
    expect(estimate.totalGoalDays).toBe(30 + (estimate.daysToGoal ?? 0));
    // Before the scale reaches the goal this flag is carried over from the previous estimate, here
    // `noGoalEstimate`.
    expect(estimate.showSplitGoalBar).toBe(false);
  });

  it('splits the bar at the day the scale reached the goal, estimating from the trend', () => {
    // Started 30 days ago and reached 10 days ago, which gives 20 days before the split and 10
    // since. The projected part adds the days still to go and one more, as it counts both its
    // first and last day. Weigh-ins may be null here because the last trend weight, 71, is used.
    const reached = goal({ ...cut, scaleReached: true, trendWeightTime: daysAgo(10) });
    const trend = [new TrendWeightEntry({ timestamp: daysAgo(1), weightTrendKg: 71 })];
    const estimate = goalEstimate(noGoalEstimate, {
      goal: reached,
      scaleEntries: null,
      trendWeights: trend,
      today,
      weights,
    });
    const daysToGoal = weights.daysToGoalWeight(GoalType.cut, 71, 70, 0.5);
    expect(estimate).toEqual({
      showSplitGoalBar: true,
      daysToGoal,
      daysSinceGoalStart: 30,
      totalGoalDays: 30 + daysToGoal,
      daysStartToScaleReached: 20,
      daysScaleReachedToProjected: 10 + daysToGoal + 1,
      daysSinceScaleReached: 10,
    });
  });

  it('keeps its last estimate while there is no goal', () => {
    const previous: GoalEstimate = { ...noGoalEstimate, daysToGoal: 12, daysSinceGoalStart: 3 };
    const inputs = { goal: null, scaleEntries: null, trendWeights: null, today, weights };
    // The previous object itself comes back, not a copy.
    expect(goalEstimate(previous, inputs)).toBe(previous);
  });

  // 20 of 50 days in a width of 300 is 120 and 30 of 50 is 180. A total of 0 cannot be divided by,
  // so the second part takes the whole width.
  it.each([
    [
      'in proportion to the days',
      { daysStartToScaleReached: 20, daysScaleReachedToProjected: 30, totalGoalDays: 50 },
      [120, 180],
    ],
    ['with no days at all', { totalGoalDays: 0 }, [0, 300]],
  ])('sizes the split bar %s', (_case, fields, widths) => {
    expect(splitGoalBarWidths({ ...noGoalEstimate, ...fields }, 300)).toEqual(widths);
  });
});

describe('the expenditure columns', () => {
  it('fade with the days an estimate missed, a day without one the faintest', () => {
    // Three missed days give (7 − 3) × 0.7 ÷ 7 + 0.3 = 0.7, none give 1, and a day without an
    // entry gives 0.3. The value is cut, so 2450.8 becomes 2450.
    const byDate = new DayMap([
      [daysAgo(1), new TdeeEntry({ energy: 2400, energySmoothed: 2450.8, missingDays: 3 })],
      [today, new TdeeEntry({ energy: 2400, energySmoothed: 2440, missingDays: 0 })],
    ]);
    const columns = expenditureColumns(week, byDate);
    expect(columns.map((column) => column.kcal)).toEqual([0, 0, 0, 0, 0, 2450, 2440]);
    expect(columns[0]?.opacity).toBeCloseTo(0.3, 10);
    expect(columns[5]?.opacity).toBeCloseTo(0.7, 10);
    expect(columns[6]?.opacity).toBeCloseTo(1, 10);
  });
});

describe('the weight trend line', () => {
  // Each weight tells its day: 80 is today and 78 two days ago.
  const trend = (days: number[]) =>
    days.map(
      (back) => new TrendWeightEntry({ timestamp: daysAgo(back), weightTrendKg: 80 - back }),
    );

  it('starts later with fewer than seven entries', () => {
    // Given out of order to show the sorting; three entries fill positions 4 to 6 and leave four
    // empty ones before them.
    const points = lastSevenTrendPoints(trend([0, 2, 1]), (kg) => kg);
    expect(points.map((point) => point.y)).toEqual([null, null, null, null, 78, 79, 80]);
  });

  it('draws only the last seven of more, in the person’s unit', () => {
    // Of ten entries the oldest three drop out, leaving 74 to 80 kg, which the doubling converter
    // turns into 148 to 160.
    const points = lastSevenTrendPoints(trend([9, 8, 7, 6, 5, 4, 3, 2, 1, 0]), (kg) => kg * 2);
    expect(points.map((point) => point.y)).toEqual([148, 150, 152, 154, 156, 158, 160]);
  });
});
