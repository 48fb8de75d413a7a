import { formatNum } from 'utils_core/src/number_text/number_format';
import { ServingSelectionStyle } from '../../enums/food_enums';
import type { Food } from '../../models/food';

/** How a product's serving size is written for the database in the person's region. */
export interface OffProductHelper {
  /** The serving size text of a food, e.g. "1 cup (240 g)"; null when the food has none. */
  servingSizeText(food: Food): string | null;
}

function householdMeasure(food: Food): string | null {
  const unit = food.servingUnit?.trim() ?? '';
  if (food.servingQty == null || unit === '' || unit === 'g' || unit === 'grams') return null;
  return `${formatNum(food.servingQty, 2)} ${unit}`;
}

function metricAmount(food: Food): string | null {
  if (food.servingSelectionStyle === ServingSelectionStyle.ml100) return '100 ml';
  if (food.servingSelectionStyle === ServingSelectionStyle.gram100) return '100 g';
  const grams = food.servingWeightGrams;
  return grams == null || grams <= 0 ? null : `${formatNum(grams, 1)} g`;
}

function isPer100(food: Food): boolean {
  return (
    food.servingSelectionStyle === ServingSelectionStyle.gram100 ||
    food.servingSelectionStyle === ServingSelectionStyle.ml100
  );
}

/** A helper writing both amounts of a serving, the household measure first or second. */
function productHelper(measureFirst: boolean): OffProductHelper {
  return {
    servingSizeText(food) {
      const metric = metricAmount(food);
      const measure = isPer100(food) ? null : householdMeasure(food);
      if (measure === null || metric === null) return measure ?? metric;
      return measureFirst ? `${measure} (${metric})` : `${metric} (${measure})`;
    },
  };
}

/** English-speaking regions: the household measure first, grams after it. */
export const AngloProductHelper = productHelper(true);

/** Other regions: the metric amount first, the household measure after it. */
export const NonAngloProductHelper = productHelper(false);
