import { roundHalfAwayFromZero, truncateExact } from 'utils_core/src/number_text/number_format';
import { GoalStatus, GoalType } from '../../enums/plan_enums';
import type { GoalEntry } from '../../models/goal_entry';

/** Which of the two dynamic calorie floors: the low one or the standard one. */
export const DynamicFloor = { low: 'low', standard: 'standard' } as const;
export type DynamicFloor = (typeof DynamicFloor)[keyof typeof DynamicFloor];

/** The lean mass assumed for a person without any weight. */
export const defaultLeanMassKg = 65.0;
/** Protein minimums and targets stop growing with lean mass above this. */
export const proteinLeanMassCapKg = 80;
/** How far (1.5 lb) the trend may drift from a maintenance goal before the target corrects it. */
export const maintenanceBandKg = 0.680389;
/** The weekly rate of a maintenance goal stored without one. */
const maintenanceDefaultRate = 0.15;
const kcalPerKg = 7700;

/** Minimum grams of carbohydrate a day for a height in cm. */
export function heightScaledMinimum(heightCm: number): number {
  return roundHalfAwayFromZero(heightCm * 0.6 - 60);
}

/** Minimum grams of fat a day for a height in cm, never below 30. */
export function heightScaledMinimumFloor30(heightCm: number): number {
  return Math.max(roundHalfAwayFromZero((heightCm - 150) * 0.5 + 30), 30);
}

/** Minimum grams of protein a day for a lean mass in kg (capped at 80 kg). */
export function proteinMinimumFor(leanMassKg: number): number {
  return roundHalfAwayFromZero(Math.min(leanMassKg, proteinLeanMassCapKg) * 1.4);
}

/** Weight less its body fat (`defaultLeanMassKg` stands in for a person without a weight). */
export function leanMassFrom(weightKg: number, bodyFatPercent: number): number {
  return weightKg * (1 - bodyFatPercent / 100);
}

/**
 * The daily calorie floor: 1.5 times (standard) or once (low) the energy of the day's minimum
 * fat, protein and carbohydrate, but at least 1200 or 800 kcal; only those without a height.
 */
export function calorieFloorFor(
  floor: DynamicFloor,
  heightCm: number | null,
  leanMassKg: number,
): number {
  const base = floor === DynamicFloor.standard ? 1200 : 800;
  if (heightCm == null) return base;
  const minimumEnergy =
    9 * heightScaledMinimumFloor30(heightCm) +
    4 * proteinMinimumFor(leanMassKg) +
    4 * heightScaledMinimum(heightCm);
  return floor === DynamicFloor.standard
    ? Math.max(1.5 * minimumEnergy, base)
    : Math.max(minimumEnergy, base);
}

/** A goal that was closed (reached, given up or replaced); an unset status is still open. */
export function isGoalFinished(goal: GoalEntry): boolean {
  return goal.goalStatus != null && goal.goalStatus !== GoalStatus.inProgress;
}

/** What a daily target is worked out from; weights in kg, expenditure in kcal a day. */
export interface GoalAdjustmentInputs {
  /** The expenditure to plan from, null when none is known. */
  readonly expenditure: number | null;
  /** The latest goal entry, null without one. */
  readonly latestGoal: GoalEntry | null;
  readonly tweenWeightKg: number | null;
  /** Needed only for an open maintenance goal (`needsTrendWeight`). */
  readonly trendWeightKg: number | null;
}

/** Whether working out the target of this goal reads the trend weight. */
export function needsTrendWeight(goal: GoalEntry | null): boolean {
  return goal != null && !isGoalFinished(goal) && goal.type === GoalType.maintenance;
}

function required<T>(value: T | null, what: string): T {
  if (value == null) throw new Error(`The daily calorie target needs ${what}`);
  return value;
}

/**
 * The daily calorie target: the expenditure moved by the energy of the open goal's weekly
 * rate (a bulk adds it, a cut takes it away, maintenance corrects only a trend outside the
 * band around its goal weight), the energy truncated to whole kcal (a value whole on paper
 * stays whole) and the result never
 * below 0. Without an open goal it is the expenditure, which may be unknown; with one a
 * missing rate, weight, expenditure or (maintenance) trend or goal weight fails.
 */
export function goalAdjustedExpenditureFor(inputs: GoalAdjustmentInputs): number | null {
  const goal = inputs.latestGoal;
  if (goal == null || isGoalFinished(goal)) return inputs.expenditure;
  const storedRate = required(goal.goalRatePerWeek, 'the goal’s weekly rate');
  const rate =
    goal.type === GoalType.maintenance && storedRate === 0 ? maintenanceDefaultRate : storedRate;
  const weight = required(inputs.tweenWeightKg, 'a current weight');
  const expenditure = required(inputs.expenditure, 'an expenditure');
  const energy = ((weight * rate) / 100 / 7) * kcalPerKg;
  let signed = 0;
  if (goal.type === GoalType.bulk) signed = energy;
  else if (goal.type === GoalType.cut) signed = -energy;
  else if (goal.type === GoalType.maintenance) {
    const trend = required(inputs.trendWeightKg, 'a trend weight');
    const goalWeight = required(goal.goalWeight, 'the goal weight');
    if (trend > goalWeight + maintenanceBandKg) signed = -energy;
    else if (trend < goalWeight - maintenanceBandKg) signed = energy;
  }
  return Math.max(0, expenditure + truncateExact(signed));
}
