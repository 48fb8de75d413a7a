/*
 * Pins down how `goalReached` turns the scale weight, the last trend weight and the previous flags
 * into a verdict. The first table supplies both weights with cleared previous flags, so a true
 * flag can come from the comparison alone. The second takes away one input at a time and expects
 * the previous flags back unchanged.
 */
import { describe, expect, it } from 'vitest';
import { GoalType } from '../../enums/plan_enums';
import { goalReached } from './goal_reached';

const none = { scaleReachedGoal: false, trendReachedGoal: false };
/**
 * The first entry's 75 kg misses both the 70 kg loss goal and the 80 kg gain goal, so a true trend
 * flag shows that the last entry was read.
 */
const trend = (weightTrendKg: number | null) => [{ weightTrendKg: 75 }, { weightTrendKg }];

describe('goalReached', () => {
  it.each([
    // A 70 kg loss goal: the scale is there, the trend not yet.
    [
      'loss, scale there, trend not',
      GoalType.cut,
      70,
      false,
      69.8,
      70.4,
      true,
      { scaleReachedGoal: true, trendReachedGoal: false },
    ],
    [
      'loss, scale there already recorded',
      GoalType.cut,
      70,
      true,
      69.8,
      70.4,
      false,
      { scaleReachedGoal: true, trendReachedGoal: false },
    ],
    [
      'loss, both there',
      GoalType.cut,
      70,
      true,
      69.8,
      70.0,
      true,
      { scaleReachedGoal: true, trendReachedGoal: true },
    ],
    [
      'loss, scale short',
      GoalType.cut,
      70,
      false,
      70.2,
      69.9,
      false,
      { scaleReachedGoal: false, trendReachedGoal: true },
    ],
    [
      'gain to 80, both there',
      GoalType.bulk,
      80,
      false,
      80,
      80.1,
      true,
      { scaleReachedGoal: true, trendReachedGoal: true },
    ],
    [
      'gain to 80, scale short',
      GoalType.bulk,
      80,
      false,
      79.9,
      80.2,
      false,
      { scaleReachedGoal: false, trendReachedGoal: true },
    ],
    ['maintenance', GoalType.maintenance, 70, false, 70, 70, false, none],
  ] as const)('%s', (_, type, goalWeight, scaleReached, scale, trendKg, reached, flags) => {
    expect(goalReached({ type, goalWeight, scaleReached }, scale, trend(trendKg), none)).toEqual({
      reached,
      flags,
    });
  });

  it.each([
    ['no scale weight', 70, null, trend(69)],
    ['no trend entries', 70, 69, []],
    ['no trend weight on the last entry', 70, 69, trend(null)],
    ['no goal weight', null, 69, trend(69)],
  ] as const)('keeps the previous flags with %s', (_, goalWeight, scale, trends) => {
    // The kept flags still go through the final rule: the scale flag is true and the goal has not
    // recorded it yet, so `reached` is true even with the trend flag false.
    const previous = { scaleReachedGoal: true, trendReachedGoal: false };
    expect(
      goalReached({ type: GoalType.cut, goalWeight, scaleReached: false }, scale, trends, previous),
    ).toEqual({
      reached: true,
      flags: previous,
    });
  });
});
