import { Provider, type Ref } from 'platform/src/providers';
import type { ReadonlyDayMap } from 'utils_core/src/date/day_map';
import type { GoalType } from '../../enums/plan_enums';
import type { ScaleEntry } from '../../models/scale_entry';
import { daysToGoalWeight } from './days_to_goal_weight';
import { GoalService } from './goal_service';
import { MacroPlanningService } from './macro_planning_service';
import { NutritionAnalyticsService } from './nutrition_analytics_service';

/** Weight analytics of the screens; reached through the dependency reference. */
export class WeightAnalyticsService {
  constructor(readonly ref: Ref) {}

  /** Days until the goal weight at the weekly rate; -1 when no date can be given. */
  daysToGoalWeight(
    goalType: GoalType,
    startWeight: number | null | undefined,
    goalWeight: number | null | undefined,
    weeklyRate: number | null | undefined,
  ): number {
    return daysToGoalWeight(goalType, startWeight, goalWeight, weeklyRate);
  }

  /**
   * The newest scale weight above 0 among the newest entries (the map in date order); a run of
   * empty or zero weigh-ins longer than that gives none.
   */
  latestPositiveEntry(
    scaleEntries: ReadonlyDayMap<Pick<ScaleEntry, 'weight'>> | null | undefined,
  ): number | null {
    if (scaleEntries == null || scaleEntries.size === 0) return null;
    const weights = [...scaleEntries.values()].map((entry) => entry.weight);
    for (const weight of weights.slice(-latestEntriesLookedAt).reverse()) {
      if (weight != null && weight > 0) return weight;
    }
    return null;
  }
}

/** How many of the newest weigh-ins are looked at for the latest weight. */
const latestEntriesLookedAt = 30;

/** Steps analytics of the dashboard. */
export class StepsAnalyticsService {}

export const nutritionAnalyticsServiceProvider = new Provider(
  (ref) => new NutritionAnalyticsService(ref),
  { name: 'nutritionAnalyticsServiceProvider', autoDispose: true },
);

export const weightAnalyticsServiceProvider = new Provider(
  (ref) => new WeightAnalyticsService(ref),
  { name: 'weightAnalyticsServiceProvider', autoDispose: true },
);

export const stepsAnalyticsServiceProvider = new Provider(() => new StepsAnalyticsService(), {
  name: 'stepsAnalyticsServiceProvider',
  autoDispose: true,
});

export const goalServiceProvider = new Provider(() => new GoalService(), {
  name: 'goalServiceProvider',
});

export const macroPlanningServiceProvider = new Provider((ref) => new MacroPlanningService(ref), {
  name: 'macroPlanningServiceProvider',
});
