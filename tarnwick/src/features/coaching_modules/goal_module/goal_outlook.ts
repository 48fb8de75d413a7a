import { GoalType } from '../../../enums/plan_enums';
import type { WeightUnit } from '../../../enums/unit_enums';
import { daysToGoalWeight } from '../../../services/fitness_analytics/days_to_goal_weight';
import {
  type CalorieRange,
  displayWeightInKilograms,
  dynamicCalorieRange,
  initialDailyBudget,
} from '../../../services/fitness_analytics/goal_projection';

/** What a goal's budget and end date are worked out from; weights in the person's unit. */
export interface GoalOutlookInputs {
  readonly goalType: GoalType;
  readonly currentWeight: number;
  readonly goalWeight: number | null;
  readonly unit: WeightUnit;
  /** The planning expenditure, kcal a day. */
  readonly expenditure: number;
  /** Percent of body weight a week; null until the rate picker has reported one. */
  readonly rate: number | null;
}

const currentKg = (inputs: GoalOutlookInputs) =>
  displayWeightInKilograms(inputs.currentWeight, inputs.unit);

/** The first day's budget of a gain or a loss; null for maintenance or without a rate. */
export function outlookBudget(inputs: GoalOutlookInputs): number | null {
  return initialDailyBudget(inputs.goalType, currentKg(inputs), inputs.expenditure, inputs.rate);
}

/** The calories a maintenance goal starts between. */
export function outlookCalorieRange(inputs: GoalOutlookInputs): CalorieRange {
  return dynamicCalorieRange(currentKg(inputs), inputs.expenditure);
}

/**
 * Days until the goal weight is reached (−1 when it never is); null when there is nothing to
 * count: maintenance, no goal weight or no rate.
 */
export function outlookDays(inputs: GoalOutlookInputs): number | null {
  const { goalType, goalWeight, rate, unit } = inputs;
  if (goalType === GoalType.maintenance || goalWeight == null || rate == null) return null;
  return daysToGoalWeight(
    goalType,
    currentKg(inputs),
    displayWeightInKilograms(goalWeight, unit),
    rate,
  );
}
