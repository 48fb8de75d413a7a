import { Experience, Sex } from '../../../enums/profile_enums';
import { WeightUnit } from '../../../enums/unit_enums';
import { weightInDisplayUnit } from '../../../models/display_units';
import type { TarnwickUser } from '../../../models/tarnwick_user';
import type { TdeeEntry } from '../../../models/tdee_entry';
import type { TrendWeightEntry } from '../../../models/trend_weight_entry';
import { planningTdee } from '../../../services/fitness_analytics/planning_tdee';
import type { CurrentWeights } from './goal_wheel_bounds';

/** The expenditure a goal is planned from when none is known, kcal a day. */
export const defaultPlanningExpenditure = 2000;

/** What the goal flows know of the person, each with the default it takes when unknown. */
export interface GoalPerson {
  readonly unit: WeightUnit;
  readonly experience: Experience;
  readonly sex: Sex;
}

export function goalPersonOf(user: TarnwickUser | null): GoalPerson {
  return {
    unit: user?.weightUnits ?? WeightUnit.pounds,
    experience: user?.experience ?? Experience.beginner,
    sex: user?.sex ?? Sex.male,
  };
}

/** The newest scale and trend weights, in the person's unit with one decimal. */
export function currentWeightsOf(
  trendWeights: readonly TrendWeightEntry[] | null,
  unit: WeightUnit,
): CurrentWeights {
  const newest = trendWeights?.at(-1);
  const display = (kilograms: number | null | undefined) =>
    kilograms == null ? null : weightInDisplayUnit(kilograms, unit, 1);
  return { scale: display(newest?.weightTweenKg), trend: display(newest?.weightTrendKg) };
}

/** The planning expenditure, or null without a user or an estimate. */
export function planningExpenditureOf(
  user: TarnwickUser | null,
  expenditure: readonly TdeeEntry[] | null,
): number | null {
  return user == null ? null : planningTdee(user, expenditure);
}
