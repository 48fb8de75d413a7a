import { roundHalfAwayFromZero, trimDecimalString } from 'utils_core/src/number_text/number_format';
import { WeightUnit } from '../../../enums/unit_enums';
import type { WeeklyPlan } from '../../../models/weekly_plan';

/** Kilograms in a pound's protein target: a g/kg figure divided by this reads in g/lb. */
const poundsPerKg = 2.205;

/** A collaborative program's day splits averaged over the week. */
export interface CollaborativeAverages {
  /** Protein per kg (or per lb) as at most two decimals. */
  readonly proteinText: string;
  readonly proteinUnit: string;
  /** Percent of the non-protein calories, whole numbers adding to 100. */
  readonly carbsShare: number;
  readonly fatShare: number;
}

/** The averages of a collaborative program's day splits; a missing value counts as 0. */
export function collaborativeAverages(plan: WeeklyPlan, unit: WeightUnit): CollaborativeAverages {
  const days = [...(plan.days?.values() ?? [])];
  const perKg = days.reduce((sum, day) => sum + (day.proteinPerKg ?? 0), 0) / 7;
  const carbs = days.reduce((sum, day) => sum + (day.percentCarbs ?? 0), 0);
  const carbsShare = roundHalfAwayFromZero((carbs * 100) / 7);
  const kilograms = unit === WeightUnit.kilogram;
  return {
    proteinText: trimDecimalString(kilograms ? perKg : perKg / poundsPerKg, 2),
    proteinUnit: kilograms ? 'g/kg' : 'g/lb',
    carbsShare,
    fatShare: 100 - carbsShare,
  };
}

/** The number of higher-calorie days of a coached program. */
export const higherDayCount = (plan: WeeklyPlan): number =>
  (plan.training ?? []).filter((day) => day).length;
