import { roundHalfAwayFromZero } from 'utils_core/src/number_text/number_format';
import type { Nutrient } from '../../enums/nutrient';
import type { FoodBundle } from '../../models/food_bundle';
import { carriesInformation, completenessCount } from './nutrient_completeness_rule';

/** A day's energy in whole kilocalories by source. */
export interface MicroDistribution {
  readonly proteinCalories: number;
  readonly fatCalories: number;
  readonly carbCalories: number;
  readonly otherCalories: number;
  readonly totalCalories: number;
}

export type EnergySource = 'carbs' | 'fat' | 'protein' | 'other';

export interface EnergySegment {
  readonly source: EnergySource;
  readonly left: number;
  readonly width: number;
}

/**
 * The energy bar's segments, carbohydrate, fat, protein, then the rest, across `width`. Nothing
 * for a total of 0 or less, and parts that add up past the total are scaled to fit the bar.
 */
export function energySegments(
  distribution: MicroDistribution | null,
  width: number,
): EnergySegment[] {
  if (distribution === null || distribution.totalCalories <= 0) return [];
  const parts: [EnergySource, number][] = [
    ['carbs', distribution.carbCalories],
    ['fat', distribution.fatCalories],
    ['protein', distribution.proteinCalories],
    ['other', distribution.otherCalories],
  ].map(([source, value]) => [source as EnergySource, Math.max(0, value as number)]);
  const sum = parts.reduce((total, [, value]) => total + value, 0);
  const scale = Math.max(distribution.totalCalories, sum);
  let left = 0;
  return parts.map(([source, value]) => {
    const segment = { source, left, width: (value * width) / scale };
    left += segment.width;
    return segment;
  });
}

/** Whether a logged food carries information for the nutrient (or for all three macros). */
export const foodHasInformation = carriesInformation;

export interface NutrientCompletenessSummary {
  readonly total: number;
  readonly withInfo: number;
  readonly percent: number;
}

/** How many of the logged foods carry the information; missing entries are no food at all. */
export function nutrientCompleteness(
  foods: FoodBundle,
  nutrient: Nutrient | null,
): NutrientCompletenessSummary {
  const { total, withInfo } = completenessCount(foods, nutrient);
  return {
    total,
    withInfo,
    percent: total > 0 ? roundHalfAwayFromZero((withInfo * 100) / total) : 0,
  };
}
