import type { Nutrient } from '../../enums/nutrient';
import type { Food } from '../../models/food';
import type { FoodBundle } from '../../models/food_bundle';

/** One row of the contributors: the food shown, its amount of the nutrient and its share in %. */
export interface Contributor {
  readonly food: Food;
  readonly amount: number;
  readonly share: number;
}

/**
 * The day's foods that supplied the nutrient, largest amount first: each food's amount in its
 * logged serving and its share of `dayTotal` (0 without a positive total). Foods logged more
 * than once (one identifier) are one row with their amounts and shares added; foods without
 * the nutrient or without an identifier are left out.
 */
export function rankFoodContributors(
  foods: FoodBundle | null,
  nutrient: Nutrient,
  dayTotal: number | null,
): Contributor[] {
  if (foods?.foods == null) return [];
  const groups = new Map<string, { food: Food; amount: number; share: number }>();
  for (const food of foods.foods) {
    const amount = food == null ? 0 : (food.toMicroNutritionEntry()?.valueOf(nutrient) ?? 0);
    if (food == null || amount <= 0 || food.id == null) continue;
    const share = dayTotal != null && dayTotal > 0 ? (amount * 100) / dayTotal : 0;
    const group = groups.get(food.id);
    if (group === undefined) groups.set(food.id, { food, amount, share });
    else {
      group.amount += amount;
      group.share += share;
    }
  }
  return [...groups.values()].sort((a, b) => b.amount - a.amount);
}
