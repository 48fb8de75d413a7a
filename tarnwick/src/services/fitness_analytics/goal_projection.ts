import { roundHalfAwayFromZero, snapNearWhole } from 'utils_core/src/number_text/number_format';
import { GoalType } from '../../enums/plan_enums';
import { WeightUnit } from '../../enums/unit_enums';
import { poundsPerKilogram } from '../../models/weight';

/** Energy in one kilogram of body weight, kcal. */
export const kcalPerKilogramOfBodyWeight = 7700;

/** The weekly rate, percent of body weight, that maintenance corrects toward its range with. */
export const maintenanceCorrectionRate = 0.15;

/** Half the width of a maintenance goal's target range, kg (1.5 lb). */
export const maintenanceHalfRangeKg = 0.680389;

/** A weight shown in the person's unit, in kilograms (unrounded). */
export function displayWeightInKilograms(value: number, unit: WeightUnit | null): number {
  return unit === WeightUnit.kilogram ? value : value / poundsPerKilogram;
}

/** A weight in kilograms in the person's unit (unrounded). */
export function kilogramsInDisplayUnit(kilograms: number, unit: WeightUnit | null): number {
  return unit === WeightUnit.kilogram ? kilograms : kilograms * poundsPerKilogram;
}

/**
 * The nearest whole multiple of `step` (halves away from zero); a step of 0 counts as 1. A
 * quotient a rounding error off a half is read as that half, so a tie on paper rounds away.
 */
export function roundToMultiple(value: number, step: number): number {
  const unit = step === 0 ? 1 : step;
  return unit * roundHalfAwayFromZero(snapNearWhole((value / unit) * 2) / 2);
}

/** The daily energy a weekly change of `rate` percent of `weightKg` stands for, kcal. */
function dailyEnergyOfRate(weightKg: number, rate: number): number {
  return ((rate * weightKg) / 100 / 7) * kcalPerKilogramOfBodyWeight;
}

/**
 * The first day's calorie budget of a gain or a loss at `rate`, to the nearest 25 kcal; null
 * for maintenance or without a rate.
 */
export function initialDailyBudget(
  goalType: GoalType,
  weightKg: number,
  expenditure: number,
  rate: number | null | undefined,
): number | null {
  if (rate == null || goalType === GoalType.maintenance) return null;
  const sign = goalType === GoalType.bulk ? 1 : -1;
  return roundToMultiple(expenditure + sign * dailyEnergyOfRate(weightKg, rate), 25);
}

export interface CalorieRange {
  readonly low: number;
  readonly high: number;
}

/** The calories maintenance may move within at first: the correction rate either way. */
export function dynamicCalorieRange(weightKg: number, expenditure: number): CalorieRange {
  const swing = dailyEnergyOfRate(weightKg, maintenanceCorrectionRate);
  return {
    low: roundToMultiple(expenditure - swing, 25),
    high: roundToMultiple(expenditure + swing, 25),
  };
}

export interface WeightRangeKg {
  readonly lowKg: number;
  readonly highKg: number;
}

/** The target range of a maintenance goal around its goal weight; null without one. */
export function maintenanceRange(goalWeightKg: number | null | undefined): WeightRangeKg | null {
  if (goalWeightKg == null) return null;
  return {
    lowKg: goalWeightKg - maintenanceHalfRangeKg,
    highKg: goalWeightKg + maintenanceHalfRangeKg,
  };
}

/** How a maintenance goal starts out: toward its range or staying in it. */
export type MaintenanceApproach = 'loss' | 'keep' | 'gain';

export function maintenanceApproach(
  currentWeightKg: number,
  goalWeightKg: number | null | undefined,
): MaintenanceApproach {
  const range = maintenanceRange(goalWeightKg);
  if (range == null) return 'keep';
  if (currentWeightKg > range.highKg) return 'loss';
  if (currentWeightKg < range.lowKg) return 'gain';
  return 'keep';
}
