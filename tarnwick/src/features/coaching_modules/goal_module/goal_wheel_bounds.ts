import { roundHalfAwayFromZero } from 'utils_core/src/number_text/number_format';
import { GoalType } from '../../../enums/plan_enums';
import { WeightUnit } from '../../../enums/unit_enums';
import { weightInDisplayUnit } from '../../../models/display_units';
import type { GoalEntry } from '../../../models/goal_entry';

/** No goal goes below this weight, kg. */
export const minimumGoalWeightKg = 27;
/** How far a maintenance wheel reaches either side of the trend weight, kg. */
export const maintenanceBandKg = 3;

/** The goal weight wheel's range and where it starts, in the person's unit. */
export interface WheelBounds {
  readonly start: number;
  readonly minimum: number;
  readonly maximum: number;
}

export const noWheelBounds: WheelBounds = { start: 0, minimum: 0, maximum: 0 };

/** The goal weight wheel's step: half a kilogram or a whole pound. */
export function goalWheelInterval(unit: WeightUnit): number {
  return unit === WeightUnit.kilogram ? 0.5 : 1.0;
}

export function minimumGoalWeight(unit: WeightUnit): number {
  return weightInDisplayUnit(minimumGoalWeightKg, unit, 1);
}

export function maintenanceBand(unit: WeightUnit): number {
  return weightInDisplayUnit(maintenanceBandKg, unit, 1);
}

/** A loss is offered only above the minimum weight plus one. */
export function isAtMinimumWeight(currentScaleWeight: number | null, unit: WeightUnit): boolean {
  if (currentScaleWeight == null) return false;
  return minimumGoalWeight(unit) + 1 >= roundHalfAwayFromZero(currentScaleWeight);
}

/** The current weights of the person, in their unit; null while unknown. */
export interface CurrentWeights {
  readonly scale: number | null;
  readonly trend: number | null;
}

/** The wheel of a new goal of `goalType`; null when the weights it needs are unknown. */
export function deriveWheelBounds(
  goalType: GoalType,
  weights: CurrentWeights,
  unit: WeightUnit,
): WheelBounds | null {
  if (goalType === GoalType.bulk) {
    if (weights.scale == null) return null;
    return { start: weights.scale, minimum: weights.scale, maximum: weights.scale * 1.2 };
  }
  if (goalType === GoalType.cut) {
    if (weights.scale == null) return null;
    return { start: weights.scale, minimum: minimumGoalWeight(unit), maximum: weights.scale };
  }
  if (weights.trend == null) return null;
  const start = roundHalfAwayFromZero(weights.trend);
  const band = maintenanceBand(unit);
  return {
    start,
    minimum: Math.min(start, Math.max(minimumGoalWeight(unit), start - band)),
    maximum: start + band,
  };
}

/** What an edit of the stored goal opens with, in the person's unit. */
export interface GoalEditStart {
  readonly goal: GoalEntry;
  readonly bounds: WheelBounds;
  /** The weight budget and days are counted from. */
  readonly currentWeight: number;
  readonly storedGoalWeight: number;
  readonly startWeight: number;
  readonly chosenGoalWeight: number;
  /** The stored rate, unchanged for maintenance. */
  readonly chosenRate: number | null;
  /** The rate the summary compares with: the stored one, 0.15 without one. */
  readonly storedRate: number;
}

const display = (kilograms: number | null, unit: WeightUnit) =>
  weightInDisplayUnit(kilograms ?? 0, unit, 1);

/** The edit of `goal` at the current weights; null while a weight is unknown. */
export function prepareEdit(
  goal: GoalEntry | null,
  weights: CurrentWeights,
  unit: WeightUnit,
): GoalEditStart | null {
  if (goal == null || weights.scale == null || weights.trend == null) return null;
  const onTrend = goal.scaleReached === true;
  const currentWeight =
    onTrend || goal.type === GoalType.maintenance ? weights.trend : weights.scale;
  const target = display(goal.goalWeight, unit);
  const start = display(goal.weightStart, unit);
  const reference = onTrend ? weights.trend : weights.scale;
  let bounds: WheelBounds;
  let chosenRate = goal.goalRatePerWeek;
  if (goal.type === GoalType.bulk) {
    const wheelStart = Math.min(Math.max(start, reference), target);
    bounds = { start: wheelStart, minimum: wheelStart, maximum: wheelStart * 1.2 };
  } else if (goal.type === GoalType.cut) {
    const wheelStart = Math.max(Math.min(start, reference), target);
    bounds = { start: wheelStart, minimum: minimumGoalWeight(unit), maximum: wheelStart };
  } else {
    const initial = goal.initialTrend != null ? display(goal.initialTrend, unit) : start;
    const wheelStart = roundHalfAwayFromZero(weights.trend);
    const band = maintenanceBand(unit);
    let low = Math.min(initial, wheelStart);
    if (target < low - band) low = target;
    let high = Math.max(initial, wheelStart);
    if (target > high + band) high = target;
    bounds = {
      start: wheelStart,
      minimum: Math.min(wheelStart, Math.max(minimumGoalWeight(unit), low - band)),
      maximum: high + band,
    };
    chosenRate = null;
  }
  return {
    goal,
    bounds,
    currentWeight,
    storedGoalWeight: target,
    startWeight: start,
    chosenGoalWeight: target,
    chosenRate,
    storedRate: chosenRate ?? 0.15,
  };
}
