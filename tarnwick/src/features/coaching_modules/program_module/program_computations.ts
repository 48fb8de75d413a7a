import { Provider } from 'platform/src/providers';
import type { TdeeMode } from '../../../enums/plan_enums';
import { ExpenditureVersion } from '../../../enums/profile_enums';
import { WeightUnit } from '../../../enums/unit_enums';
import type { WeeklyPlan } from '../../../models/weekly_plan';
import type { WeeklyPlanAndMacroWizard } from '../../../models/weekly_plan_and_macro_wizard';
import { UnifiedAnalyticsService } from '../../../services/core/unified_analytics_service';
import {
  goalServiceProvider,
  macroPlanningServiceProvider,
} from '../../../services/fitness_analytics/analytics_service_providers';
import {
  adjustsForGoals,
  startingGoal,
} from '../../../services/fitness_analytics/expenditure_algorithm_provider';
import { startingEstimateGoalShift } from '../../../services/fitness_analytics/expenditure_building_blocks';
import {
  readExpenditure,
  readGoalEntries,
  readUser,
} from '../../../services/fitness_analytics/planning_inputs';
import {
  hasFixedExpenditure,
  planningTdee,
} from '../../../services/fitness_analytics/planning_tdee';

/** The planning expenditure of the person and how it is set. */
export interface PlanningExpenditure {
  /** kcal a day, null when nothing is set by hand and no estimate exists yet. */
  readonly kcal: number | null;
  /** The person's "tdee" setting follows the estimate. */
  readonly dynamic: boolean;
}

/** What the program pages compute through the analytics engine. */
export interface ProgramComputations {
  /** Fills `plan` in place with its week of targets and explains them. */
  computeUpdatedPlan(
    plan: WeeklyPlan,
    options: { readonly newTdee?: number | null; readonly tdeeModeIn?: TdeeMode | null },
  ): Promise<WeeklyPlanAndMacroWizard>;
  /** A stored collaborative program recomputed from its day splits. */
  collaborativePlan(stored: WeeklyPlan): Promise<WeeklyPlan>;
  planningExpenditure(): Promise<PlanningExpenditure>;
  /** The goal's daily calorie budget at the planning expenditure; null when none is known. */
  goalBudget(): Promise<number | null>;
  /** The person's weight unit, pounds when unset. */
  weightUnit(): Promise<WeightUnit>;
  /**
   * Whether the person's goal moved the starting expenditure away from the figure the basics
   * showed (the predictive goal adjustment), and which way; null when it did not.
   */
  startingGoalShift(): Promise<'lowered' | 'raised' | null>;
}

/** The program pages' computations over the engine's services, read at each call. */
export const programComputationsProvider = new Provider<ProgramComputations>(
  (ref) => ({
    computeUpdatedPlan: (plan, options) =>
      ref.read(macroPlanningServiceProvider).computeUpdatedPlan(plan, options),
    collaborativePlan: (stored) => ref.read(macroPlanningServiceProvider).collaborativePlan(stored),
    async planningExpenditure() {
      const user = await readUser(ref);
      if (user == null) return { kcal: null, dynamic: true };
      const dynamic = !hasFixedExpenditure(user);
      return { kcal: planningTdee(user, dynamic ? await readExpenditure(ref) : null), dynamic };
    },
    // The service reads through this provider's own reference, which outlives the computation.
    goalBudget: () => new UnifiedAnalyticsService(ref).goalAdjustedExpenditure(),
    async weightUnit() {
      return (await readUser(ref))?.weightUnits ?? WeightUnit.pounds;
    },
    async startingGoalShift() {
      const user = await readUser(ref);
      if (user == null || hasFixedExpenditure(user)) return null;
      if (!adjustsForGoals(user.tdeeVersion ?? ExpenditureVersion.expenditureV2, user)) return null;
      const entries = await readGoalEntries(ref);
      if (entries.size === 0) return null;
      const goal = startingGoal(user, entries, ref.read(goalServiceProvider));
      return startingEstimateGoalShift(user, { goal });
    },
  }),
  { name: 'programComputationsProvider' },
);
