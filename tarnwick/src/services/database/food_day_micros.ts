import type { Food } from '../../models/food';
import { addFoodsMicroNutrition } from '../../models/food_micronutrient_amounts';
import { MicroNutritionEntry } from '../../models/micro_nutrition_entry';

/**
 * The field-by-field sum of the foods' micronutrient entries; foods without an entry add
 * nothing and an amount stays unknown until some food knows it.
 */
export function totalMicroNutrition(foods: readonly Food[]): MicroNutritionEntry {
  const total = new MicroNutritionEntry();
  addFoodsMicroNutrition(total, foods);
  return total;
}
