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
  const part = Object.hasOwn(partOf, key) ? partOf[key] : undefined;
  if (part == null) throw new Error(`Unknown macro share key "${key}"`);
  const day = new Macros();
  for (const food of foods) day.addInPlace(foodMacros(food));
  const split = analytics.calorieSplitBalanced(day.protein, day.fat, day.carbs, day.calories);
  return [part(split), split.total];
}

/** The share as a whole percentage text; "0" when the part or the total is 0. */
export function macroSharePercentText([part, total]: readonly [number, number]): string {
  if (part === 0 || total === 0) return '0';
  return String(roundHalfAwayFromZero((part / total) * 100));
}
