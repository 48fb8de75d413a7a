import { Provider } from 'platform/src/providers';
import { CalorieFloor } from '../../../enums/plan_enums';
import type { WeeklyPlan } from '../../../models/weekly_plan';
import { UnifiedAnalyticsService } from '../../../services/core/unified_analytics_service';
import type { DynamicFloor } from '../../../services/fitness_analytics/program_targets';

/** What the calorie floor page's choices are computed from. */
export interface CalorieFloorInputs {
  /** The low or standard daily floor, kcal. */
  floor(floor: DynamicFloor): Promise<number>;
  /** The goal's daily calorie target, kcal; null when it cannot be computed. */
  target(): Promise<number | null>;
}

/** The floors and the target through the analytics engine, read at each call. */
export const calorieFloorInputsProvider = new Provider<CalorieFloorInputs>(
  (ref) => ({
    floor: (floor) => new UnifiedAnalyticsService(ref).calorieFloor(floor),
    target: () => new UnifiedAnalyticsService(ref).goalAdjustedExpenditure(),
  }),
  { name: 'calorieFloorInputsProvider' },
);

/** The calorie floor page's numbers and which of its two choices the goal allows. */
export interface CalorieFloorState {
  lowFloorCalories: number;
  standardFloorCalories: number;
  standardFloorAvailable: boolean;
  lowFloorAvailable: boolean;
}

export const initialCalorieFloorState = (): CalorieFloorState => ({
  lowFloorCalories: 800,
  standardFloorCalories: 1200,
  standardFloorAvailable: true,
  lowFloorAvailable: true,
});

export class CalorieTargetUnavailableError extends Error {
  constructor() {
    super('The goal has no calorie target to compare the floors with');
  }
}

/**
 * Runs the calorie floor updates of one flow. Updates are started without waiting and may
 * finish out of order; only the newest one started may change the state or the plan, so an
 * older update that finishes last never undoes what a newer one found.
 */
export class CalorieFloorUpdater {
  #generation = 0;

  constructor(
    private readonly inputs: () => CalorieFloorInputs,
    readonly state: CalorieFloorState,
  ) {}

  /**
   * Computes the floors and the target (in that order), stores the floors, then marks what the
   * target leaves reachable; a floor out of reach lowers the plan's floor to low. It never
   * raises the floor. Rejects with `CalorieTargetUnavailableError` after storing the floors
   * when there is no target.
   */
  async update(plan: WeeklyPlan): Promise<void> {
    this.#generation += 1;
    const generation = this.#generation;
    const current = () => generation === this.#generation;
    const inputs = this.inputs();
    const low = await inputs.floor('low');
    const standard = await inputs.floor('standard');
    const target = await inputs.target();
    if (!current()) return;
    this.state.lowFloorCalories = low;
    this.state.standardFloorCalories = standard;
    if (target == null) throw new CalorieTargetUnavailableError();
    this.state.standardFloorAvailable = standard <= target;
    this.state.lowFloorAvailable = target >= low;
    if (!this.state.standardFloorAvailable || !this.state.lowFloorAvailable) {
      plan.calorieFloor = CalorieFloor.low;
    }
  }
}
