import { FoodSource } from '../enums/food_enums';
import type { Food } from './food';

/**
 * The key that matches a food with its history item: its id, else "m_" + its
 * net item id (the id stays unset), else the outside item id, tag name and id,
 * or name, which then also becomes its id ("---" when it has none of these).
 */
export function foodHistoryKey(food: Food): string {
  if (food.id == null && food.netItemId == null) food.id = keyedId(food);
  return foodHistoryKeyOf(food);
}

/** The key `foodHistoryKey` gives, leaving the food's id as it is. */
export function foodHistoryKeyOf(food: Food): string {
  if (food.id != null) return food.id;
  if (food.netItemId != null) return `m_${food.netItemId}`;
  return keyedId(food) ?? '---';
}

/** The id a food without one takes: its outside item id, tag name and id, or name. */
function keyedId(food: Food): string | null {
  const tagKey =
    food.tagName != null && food.tagId != null ? `${food.tagName}_${food.tagId}` : null;
  return food.nixItemId ?? tagKey ?? food.foodName;
}

/** A tag food of the outside nutrition database, told by its id and picture link. */
export function isNixTagFood(food: Food): boolean {
  return (food.id?.includes('_') ?? false) && (food.photoUrl?.includes('nix-tag') ?? false);
}

/** Foods of the outside nutrition database never enter the food history. */
export function isNutritionixFood(food: Food): boolean {
  return (
    food.nixItemId != null ||
    food.tagName != null ||
    food.tagId != null ||
    food.source === FoodSource.nutritionix ||
    isNixTagFood(food)
  );
}
