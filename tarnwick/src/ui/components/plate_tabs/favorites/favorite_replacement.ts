import type { Food } from '../../../../models/food';

/** The most favourites a person keeps. */
export const favoriteLimit = 50;

/**
 * The favourite that makes room for a new one when the list is full: the least used by its
 * total uses in the food history, the earlier in the person's order among equals, and one
 * without an id before all others. None for an empty list.
 */
export function favoriteToReplace(
  favorites: readonly Food[],
  totalUsesOf: (id: string) => number,
): Food | null {
  const rank = (food: Food) => (food.id == null ? Number.NEGATIVE_INFINITY : totalUsesOf(food.id));
  const ranked = favorites.map((food) => ({ food, rank: rank(food) }));
  // Array sorting is stable, so equal ranks keep the stored order.
  ranked.sort((a, b) => (a.rank === b.rank ? 0 : a.rank < b.rank ? -1 : 1));
  return ranked[0]?.food ?? null;
}
