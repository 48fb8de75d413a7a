import { type Nutrient, NutrientCategory, nutrientsByCategory } from '../../enums/nutrient';
import type { Food } from '../../models/food';
import type { FoodBundle } from '../../models/food_bundle';

const aminoAcids: readonly Nutrient[] =
  nutrientsByCategory().get(NutrientCategory.proteinBreakdown) ?? [];

/**
 * Whether a food's nutrient data counts as complete, from its id: the id's source prefix tells
 * which databases carry full data. The prefixes are tested in this order, so "n_…" is complete
 * and "ub_…" is not.
 */
export function isCompleteSource(food: Food): boolean {
  const id = food.id;
  if (id == null || id === '') return false;
  if (id.startsWith('m_')) return false;
  if (id.startsWith('uc')) return true;
  if (id.startsWith('ub')) return false;
  if (id.startsWith('n')) return true;
  if (id.startsWith('t_')) {
    const entry = food.toMicroNutritionEntry();
    return entry !== null && aminoAcids.some((nutrient) => (entry.valueOf(nutrient) ?? 0) > 0);
  }
  return id.includes('_');
}

/** Whether a food carries information for the nutrient, or for all three macros without one. */
export function carriesInformation(food: Food, nutrient: Nutrient | null): boolean {
  if (nutrient !== null) {
    const amount = food.toMicroNutritionEntry()?.valueOf(nutrient) ?? 0;
    if (amount > 0) return true;
  } else if (
    (food.nfProtein ?? 0) > 0 &&
    (food.nfTotalFat ?? 0) > 0 &&
    (food.nfTotalCarbohydrate ?? 0) > 0
  ) {
    return true;
  }
  return isCompleteSource(food);
}

/** How many foods the bundle holds and how many of them carry information. */
export function completenessCount(
  bundle: FoodBundle | null,
  nutrient: Nutrient | null,
): { total: number; withInfo: number } {
  const foods = (bundle?.foods ?? []).filter((food): food is Food => food !== null);
  return {
    total: foods.length,
    withInfo: foods.filter((food) => carriesInformation(food, nutrient)).length,
  };
}
