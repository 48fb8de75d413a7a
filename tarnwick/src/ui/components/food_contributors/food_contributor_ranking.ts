import type { Nutrient } from '../../../enums/nutrient';
import type { Food } from '../../../models/food';
import type { FoodBundle } from '../../../models/food_bundle';
import type { MicroNutritionEntry } from '../../../models/micro_nutrition_entry';

/** One row of the contributors: the food shown, its amount of the nutrient and its share in %. */
export interface Contributor {
  readonly food: Food;
  readonly amount: number;
  readonly share: number;
}

/** A logged food with its nutrients in its logged serving. */
export interface FoodAmounts {
  readonly food: Food;
  readonly amounts: MicroNutritionEntry | null;
}

/**
 * The bundle's foods with their amounts, worked out once: a screen that ranks many nutrients
 * of the same foods passes these instead of the bundle. Missing entries are left out (they
 * contribute nothing).
 */
export function foodAmountsOf(foods: FoodBundle | null): FoodAmounts[] {
  return (foods?.foods ?? []).flatMap((food) =>
    food == null ? [] : [{ food, amounts: food.toMicroNutritionEntry() }],
  );
}

/**
 * The day's foods that supplied the nutrient, largest amount first: each food's amount in its
 * logged serving and its share of `dayTotal` (0 without a positive total). Foods logged more
 * than once (one identifier) are one row with their amounts and shares added; foods without
 * the nutrient or without an identifier are left out.
 */
export function rankFoodContributors(
  foods: readonly FoodAmounts[],
  nutrient: Nutrient,
  dayTotal: number | null,
): Contributor[] {
  const groups = new Map<string, { food: Food; amount: number; share: number }>();
  for (const { food, amounts } of foods) {
    const amount = amounts?.valueOf(nutrient) ?? 0;
    if (amount <= 0 || food.id == null) continue;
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
