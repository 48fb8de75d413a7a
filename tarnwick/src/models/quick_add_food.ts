import { nextMicros } from 'utils_core/src/date/microsecond_clock';
import { nowWallClock } from 'utils_core/src/date/wall_clock';
import { doubleToText, integerToText } from 'utils_core/src/number_text/number_format';
import { Food } from './food';
import { micronutrientFor } from './micronutrient';

export interface QuickAddAmounts {
  alcohol?: number;
  calories?: number;
  carbs?: number;
  fat?: number;
  protein?: number;
}

/** The brand of every quick-add food; it names how the food was made, not a maker. */
export const quickAddBrand = 'Quick Add';

/** A food made from energy and macronutrients typed in without a food: one 100 g serving. */
export function quickAddFood(name: string, servingUnit: string, amounts: QuickAddAmounts = {}) {
  const { alcohol = 0, calories = 0, carbs = 0, fat = 0, protein = 0 } = amounts;
  const food = new Food({
    id: integerToText(nextMicros()),
    foodName: name,
    servingUnit,
    selectedServingUnit: servingUnit,
    brandName: quickAddBrand,
    imageId: '13',
    servingQty: 1.0,
    selectedServingQty: 1.0,
    servingWeightGrams: 100.0,
    selectedServingWeight: 100.0,
    gramsEntered: false,
    allowHistory: false,
    isEligible: true,
    nfCalories: calories,
    nfTotalFat: fat,
    nfTotalCarbohydrate: carbs,
    nfProtein: protein,
    alcohol: micronutrientFor(doubleToText(alcohol), '221'),
  });
  const created = nowWallClock();
  food.createdAt = created;
  food.updatedAt = created;
  return food;
}
