import { GoalType } from '../../enums/plan_enums';
import type { GoalEntry } from '../../models/goal_entry';
import type { TrendWeightEntry } from '../../models/trend_weight_entry';

/** Whether the scale weight and the trend weight have reached the goal weight. */
export interface GoalReachFlags {
  readonly scaleReachedGoal: boolean;
  readonly trendReachedGoal: boolean;
}

export interface GoalReachedResult {
  readonly reached: boolean;
  readonly flags: GoalReachFlags;
}

/**
 * Whether the goal counts as reached. A gain goal is reached at or above its weight, any other
 * at or below it; a maintenance goal never is. When a weight or the goal weight is missing the
 * previous flags stand. Once the goal records that the scale reached it, the scale alone no
 * longer raises it: the trend must follow.
 */
export function goalReached(
  goal: Pick<GoalEntry, 'type' | 'goalWeight' | 'scaleReached'>,
  latestScaleWeight: number | null | undefined,
  trendWeights: readonly Pick<TrendWeightEntry, 'weightTrendKg'>[],
  previous: GoalReachFlags,
): GoalReachedResult {
  if (goal.type === GoalType.maintenance) return { reached: false, flags: previous };
  const trend = trendWeights.at(-1)?.weightTrendKg;
  const target = goal.goalWeight;
  let flags = previous;
  if (latestScaleWeight != null && trend != null && target != null) {
    const gain = goal.type === GoalType.bulk;
    const reaches = (weight: number) => (gain ? weight >= target : weight <= target);
    flags = { scaleReachedGoal: reaches(latestScaleWeight), trendReachedGoal: reaches(trend) };
  }
  const reached = flags.scaleReachedGoal
    ? flags.trendReachedGoal || goal.scaleReached !== true
    : false;
  return { reached, flags };
}
