import { Provider, type Ref } from 'platform/src/providers';
import {
  goalAdjustmentOf,
  readGoalInputs,
  readLeanMass,
  readUser,
} from '../fitness_analytics/planning_inputs';
import {
  calorieFloorFor,
  type DynamicFloor,
  goalAdjustedExpenditureFor,
} from '../fitness_analytics/program_targets';

/**
 * The dashboard's and the coaching modules' combined analytics (calorie floors, the
 * goal-adjusted expenditure, lean mass); it holds the dependency reference through which each
 * computation reads the analytics it combines, so a caller keeps the provider listened to
 * while a computation runs.
 */
export class UnifiedAnalyticsService {
  constructor(readonly ref: Ref) {}

  /** Lean mass in kg: the current weight less its body fat, 65 kg without a weight. */
  leanMass(): Promise<number> {
    return readLeanMass(this.ref);
  }

  /** The low or standard daily calorie floor in kcal for the person's height and lean mass. */
  async calorieFloor(floor: DynamicFloor): Promise<number> {
    const user = await readUser(this.ref);
    return calorieFloorFor(floor, user?.height ?? null, await this.leanMass());
  }

  /**
   * The daily calorie target of the current goal in kcal, from `newTdee` when given, else
   * from the planning expenditure; null when no expenditure is known and no goal is open.
   */
  async goalAdjustedExpenditure({
    newTdee,
  }: {
    readonly newTdee?: number | null;
  } = {}): Promise<number | null> {
    const inputs = await readGoalInputs(this.ref, { newTdee });
    return goalAdjustedExpenditureFor(goalAdjustmentOf(inputs, newTdee));
  }
}

export const unifiedAnalyticsServiceProvider = new Provider<UnifiedAnalyticsService>(
  (ref) => new UnifiedAnalyticsService(ref),
  { name: 'unifiedAnalyticsServiceProvider', autoDispose: true },
);
