import { GoalType } from '../../../enums/plan_enums';
import { Experience, Sex } from '../../../enums/profile_enums';
import { WeightUnit } from '../../../enums/unit_enums';

/** Pounds in one kilogram. */
export const poundsPerKilogram = 2.20462;

/** What the goal rate picker knows about the person when it opens. */
export interface GoalRateInputs {
  readonly goalType: GoalType;
  readonly weight: number;
  readonly weightUnit: WeightUnit;
  readonly experience: Experience;
  readonly sex: Sex;
  /** Body-fat percentage, a whole number. */
  readonly bodyFat: number;
  /** Energy expenditure in kcal per day. */
  readonly expenditure: number;
  /** The rate to start at, in percent of body weight per week. */
  readonly initialRate?: number;
}

/** The rates the picker offers, all in percent of body weight per week. */
export interface GoalRateRange {
  readonly minRate: number;
  readonly maxRate: number;
  readonly defaultRate: number;
  readonly slowerThreshold: number;
  readonly fasterThreshold: number;
  /** Gain only: the highest rate offered before the extended range. */
  readonly recommendedMaxRate?: number;
  /** Gain only: the highest rate of the extended range, never below `maxRate`. */
  readonly extendedMaxRate?: number;
  /** Loss only: the safety limit of losing 1 % (or 2 lb for heavier people) a week. */
  readonly percentRuleMaxRate?: number;
  /** Loss only: the safety limit of eating no less than 800 kcal a day. */
  readonly calorieFloorMaxRate?: number;
}

/** (slower threshold, default, faster threshold, recommended maximum) per experience. */
export const gainCoefficients: ReadonlyMap<Experience, readonly number[]> = new Map([
  [Experience.none, [0.1, 0.15, 0.35, 0.6]],
  [Experience.beginner, [0.2, 0.5, 0.8, 1.0]],
  [Experience.intermediate, [0.15, 0.325, 0.575, 0.8]],
  [Experience.advanced, [0.1, 0.15, 0.35, 0.6]],
]);

/** Upper body-fat bounds of the loss tiers, per sex. */
export const bodyFatTiers: ReadonlyMap<Sex, readonly number[]> = new Map([
  [Sex.female, [15, 17, 20, 23, 27, 37, 100]],
  [Sex.male, [7, 9, 12, 15, 20, 30, 100]],
]);

/** (minimum, default, maximum) loss rate of each body-fat tier. */
export const lossRatesByTier: readonly (readonly number[])[] = Array.from({ length: 7 }, () => [
  0.1, 0.5, 1.5,
]);

const initialSlowerThreshold = 0.4;
const initialFasterThreshold = 1.0;
/** A person heavier than this many pounds is offered the same absolute weekly gain. */
const gainReferencePounds = 177;
const calorieFloorKcal = 800;
const kcalPerKilogram = 7700;

function weightInKilograms(inputs: GoalRateInputs): number {
  return inputs.weightUnit === WeightUnit.kilogram
    ? inputs.weight
    : inputs.weight / poundsPerKilogram;
}

function weightInPounds(inputs: GoalRateInputs): number {
  return inputs.weightUnit === WeightUnit.pounds
    ? inputs.weight
    : inputs.weight * poundsPerKilogram;
}

/** The (minimum, default, maximum) loss rates of the person's body-fat tier. */
export function lossRatesForTier(sex: Sex, bodyFat: number): readonly number[] {
  const tier = bodyFatTiers.get(sex)?.findIndex((threshold) => threshold > bodyFat) ?? -1;
  return lossRatesByTier[tier] ?? lossRatesByTier[lossRatesByTier.length - 1];
}

/** 1 % a week, or 2 lb a week for people above 200 lb. */
export function percentRuleLossRate(inputs: GoalRateInputs): number {
  const kg = weightInKilograms(inputs);
  return kg > 90.71 ? (0.907185 / kg) * 100 : 1.0;
}

/** The weekly loss of eating 800 kcal a day; negative when the expenditure is below that. */
export function calorieFloorLossRate(inputs: GoalRateInputs): number {
  return (
    (((calorieFloorKcal - inputs.expenditure) * -7) / kcalPerKilogram / weightInKilograms(inputs)) *
    100
  );
}

/** The smaller of the two loss safety limits; not a number when either is. */
export function maxRecommendedLossRate(inputs: GoalRateInputs): number {
  const percentRule = percentRuleLossRate(inputs);
  const calorieFloor = calorieFloorLossRate(inputs);
  if (Number.isNaN(percentRule) || Number.isNaN(calorieFloor)) return Number.NaN;
  return Math.min(percentRule, calorieFloor);
}

export function computeLossRange(inputs: GoalRateInputs): GoalRateRange {
  const [minRate, tierDefault, maxRate] = lossRatesForTier(inputs.sex, inputs.bodyFat);
  const limit = maxRecommendedLossRate(inputs) - 0.1;
  return {
    minRate,
    maxRate,
    defaultRate: Math.min(tierDefault, limit),
    slowerThreshold: initialSlowerThreshold,
    fasterThreshold: initialFasterThreshold,
    percentRuleMaxRate: percentRuleLossRate(inputs),
    calorieFloorMaxRate: calorieFloorLossRate(inputs),
  };
}

export function computeGainRange(inputs: GoalRateInputs): GoalRateRange {
  const pounds = weightInPounds(inputs);
  const capped = Math.min(pounds, gainReferencePounds);
  const [k1, k2, k3, k4] = gainCoefficients.get(inputs.experience) ?? [];
  const scaled = (k: number) => (capped * k) / pounds;
  const maxRate = scaled(k4);
  return {
    minRate: 5.5 / pounds,
    maxRate,
    recommendedMaxRate: maxRate,
    // Widening never narrows: below 125 lb of reference the widened value can fall under the
    // base maximum, which then stays.
    extendedMaxRate: Math.max(125 / pounds, maxRate),
    defaultRate: scaled(k2),
    slowerThreshold: scaled(k1),
    fasterThreshold: scaled(k3),
  };
}

export function computeGoalRateRange(inputs: GoalRateInputs): GoalRateRange {
  return inputs.goalType === GoalType.bulk ? computeGainRange(inputs) : computeLossRange(inputs);
}

/** The range the picker opens with and the rate it first shows. */
export interface GoalRatePlacement {
  readonly range: GoalRateRange;
  readonly rate: number;
}

/**
 * Where the picker starts: the initial rate or else the default, kept inside the range. A gain
 * rate above the recommended maximum opens the extended range first.
 */
export function placeInitialRate(inputs: GoalRateInputs): GoalRatePlacement {
  let range = computeGoalRateRange(inputs);
  let rate = inputs.initialRate ?? range.defaultRate;
  if (
    inputs.goalType === GoalType.bulk &&
    rate > range.maxRate &&
    range.extendedMaxRate !== undefined
  ) {
    range = { ...range, maxRate: range.extendedMaxRate };
  }
  if (rate > range.maxRate) rate = range.maxRate;
  if (rate < range.minRate) rate = range.minRate;
  return { range, rate };
}

/** The band of the picker's scale a rate falls in. */
export type GoalRateBand = 'slower' | 'recommended' | 'standard' | 'faster';

export function goalRateBand(rate: number, range: GoalRateRange): GoalRateBand {
  if (rate < range.slowerThreshold) return 'slower';
  if (rate <= range.defaultRate) return 'recommended';
  if (rate < range.fasterThreshold) return 'standard';
  return 'faster';
}
