import { roundHalfAwayFromZero } from 'utils_core/src/number_text/number_format';
import type { Food } from '../../models/food';
import { foodMacros } from '../../models/food_measures';
import { Macros } from '../../models/macros';
import type {
  CalorieSplit,
  NutritionAnalyticsService,
} from '../../services/fitness_analytics/nutrition_analytics_service';

/** The parts of a day's calories that the macros insight shows a share of. */
export type MacroShareKey = 'protein' | 'carbs' | 'fats' | 'remainder';

const partOf: Readonly<Record<MacroShareKey, (split: CalorieSplit) => number>> = {
  protein: (split) => split.protein,
  carbs: (split) => split.carbs,
  fats: (split) => split.fat,
  remainder: (split) => split.remainder,
};

/**
 * The calories of one part of the day's foods' calorie split, and the day's total calories.
 * Any key but the four is a programming error.
 */
export function macroShare(
  analytics: NutritionAnalyticsService,
  foods: readonly Food[],
  key: MacroShareKey,
): [number, number] {
  const split = foodsCalorieSplit(analytics, foods);
  return [calorieSplitPart(split, key), split.total];
}

/** One part of a calorie split; any key but the four is a programming error. */
export function calorieSplitPart(split: CalorieSplit, key: MacroShareKey): number {
  const part = Object.hasOwn(partOf, key) ? partOf[key] : undefined;
  if (part == null) throw new Error(`Unknown macro share key "${key}"`);
  return part(split);
}

/** The calorie split of a group of foods: their macros summed, then split as one day's. */
export function foodsCalorieSplit(
  analytics: NutritionAnalyticsService,
  foods: readonly Food[],
): CalorieSplit {
  const day = new Macros();
  for (const food of foods) day.addInPlace(foodMacros(food));
  return analytics.calorieSplitBalanced(day.protein, day.fat, day.carbs, day.calories);
}

/** The share as a whole percentage text; "0" when the part or the total is 0. */
export function macroSharePercentText([part, total]: readonly [number, number]): string {
  if (part === 0 || total === 0) return '0';
  return String(roundHalfAwayFromZero((part / total) * 100));
}
