import { toFixedText } from 'utils_core/src/number_text/number_format';
import type { Food } from '../../models/food';
import { nextMicros } from '../../services/date_time/microsecond_clock';

/** Grams in one ounce and in one pound, the weight units a serving can be typed in. */
export const gramsPerOunce = 28.3495;
export const gramsPerPound = 453.592;

const isPositive = (value: number | null): value is number => value != null && value > 0;

/**
 * How many of the food's own servings its selected serving is. A gram, ounce or pound
 * amount is weighed against the food's serving weight; any other unit is counted against
 * its serving quantity. 1 when the food lacks a selected unit, a selected quantity or a
 * serving quantity, or when the divisor is missing or not above 0.
 */
export function servingUnitFactor(food: Food): number {
  const unit = food.selectedServingUnit;
  const quantity = food.selectedServingQty;
  if (unit == null || quantity == null || food.servingQty == null) return 1;
  const grams = food.servingWeightGrams;
  switch (unit) {
    case 'g':
      return isPositive(grams) ? quantity / grams : 1;
    case 'oz':
      return isPositive(grams) ? (quantity * gramsPerOunce) / grams : 1;
    case 'lb':
      return isPositive(grams) ? (quantity * gramsPerPound) / grams : 1;
    default:
      return isPositive(food.servingQty) ? quantity / food.servingQty : 1;
  }
}

/** The value written with 6 fixed decimals (halves away from zero) and read back. */
export function roundToSixDecimals(value: number): number {
  return Number(toFixedText(value, 6));
}

/**
 * Independent copies of the ingredients for eating the food's selected serving: each made
 * through its stored form, named by its history key, kept out of the history, stamped with
 * a fresh `consumedAt` from the app's strictly increasing clock, and with its amount
 * multiplied by the food's unit factor (6 decimals).
 */
export function scaledMakeUpFrom(food: Food, ingredients: readonly Food[]): Food[] {
  const factor = servingUnitFactor(food);
  return ingredients.map((ingredient) => {
    const copy = ingredient.clone({ allowZeroedNutrients: false, minimizeAltMeasures: false });
    copy.id = ingredient.historyKey();
    copy.allowHistory = false;
    copy.consumedAt = nextMicros();
    if (copy.selectedServingQty != null) {
      copy.selectedServingQty = roundToSixDecimals(factor * copy.selectedServingQty);
    }
    return copy;
  });
}
