import type { ReadonlyDayMap } from 'utils_core/src/date/day_map';
import { mondayFirstIndex, type WallClockDate } from 'utils_core/src/date/wall_clock';
import type { NutritionEntry } from '../../../models/nutrition_entry';
import type { DayTargetMap } from './week_targets';

/** Eaten, target and remaining amounts of one nutrient. */
export interface BannerAmounts {
  readonly eaten: number;
  readonly target: number;
  readonly remaining: number;
}

export interface BannerFoodLogFocusFigures {
  readonly calories: BannerAmounts;
  readonly protein: BannerAmounts;
  readonly fat: BannerAmounts;
  readonly carbs: BannerAmounts;
  /** Where the gauge's pointer stands, 0 to 100 (and beyond when over the target). */
  readonly pointerPercent: number;
}

export interface BannerFoodLogFocusInputs {
  readonly nutritionEntries: ReadonlyDayMap<NutritionEntry>;
  readonly weekTargets: readonly DayTargetMap[];
  readonly showRemaining: boolean;
  readonly allowOverage: boolean;
  readonly today: WallClockDate;
}

/**
 * Today's figures of the daily nutrition banner: what was eaten (nothing logged reads as 0),
 * the weekday's targets and what remains, which stays at 0 once the target is reached unless
 * the person allows going over. The pointer shows the eaten share of the calorie target (all
 * of it without a target), counted down in remaining mode.
 */
export function bannerFoodLogFocusFigures(
  inputs: BannerFoodLogFocusInputs,
): BannerFoodLogFocusFigures {
  const entry = inputs.nutritionEntries.get(inputs.today);
  const targets = inputs.weekTargets[mondayFirstIndex(inputs.today)];
  const amounts = (eaten: number | null | undefined, target: number): BannerAmounts => {
    const eatenAmount = eaten ?? 0;
    const left = target - eatenAmount;
    return {
      eaten: eatenAmount,
      target,
      remaining: inputs.allowOverage || left > 0 ? left : 0,
    };
  };
  const calories = amounts(entry?.calories, targets.targetCalorieKcal);
  const share = calories.target > 0 ? calories.eaten / calories.target : 1;
  const percent = share * 100;
  return {
    calories,
    protein: amounts(entry?.protein, targets.proteinGrams),
    fat: amounts(entry?.fat, targets.fatGrams),
    carbs: amounts(entry?.carbs, targets.carbsGrams),
    pointerPercent: inputs.showRemaining ? 100 - percent : percent,
  };
}
