import { FoodSource } from '../../../../enums/food_enums';
import type { Food } from '../../../../models/food';
import { foodHistoryKey } from '../../../../models/food_history_key';

export interface OutsideSectionLimits {
  readonly common: number;
  readonly branded: number;
  readonly foodProducts: number;
}

/**
 * How many foods each outside section shows while collapsed: the common foods share the
 * screen when another database is on, and the two others share it when both are on.
 */
export function outsideSectionLimits(
  brandedIncluded: boolean,
  foodProductsIncluded: boolean,
  isAngloLocale: boolean,
): OutsideSectionLimits {
  const shared = isAngloLocale ? 10 : 5;
  return {
    common: brandedIncluded || foodProductsIncluded ? 5 : 20,
    branded: foodProductsIncluded ? shared : 20,
    foodProducts: brandedIncluded ? shared : 20,
  };
}

/** Lower case, commas as blanks, white space collapsed and trimmed. */
function matchText(text: string): string {
  return text.toLowerCase().replaceAll(',', ' ').replace(/\s+/g, ' ').trim();
}

/**
 * The person's own foods whose name (and brand, but for recipes) contain the query, without
 * those the history section already shows.
 */
export function matchCustomFoods(
  customFoods: readonly Food[],
  query: string,
  historyKeys: ReadonlySet<string>,
): Food[] {
  const wanted = query.toLowerCase();
  return customFoods.filter((food) => {
    const name = matchText(food.foodName ?? '');
    const brand = matchText(food.brandName ?? '');
    const text = brand !== '' && brand !== 'custom recipe' ? `${name} ${brand}` : name;
    return text.includes(wanted) && !historyKeys.has(foodHistoryKey(food));
  });
}

/**
 * An outside list with each item id (or, without one, tag id) once and without foods of the
 * history section. The Japanese database's lists are kept as they are.
 */
export function dropHistoryDuplicates(
  foods: readonly Food[] | null,
  historyKeys: ReadonlySet<string>,
): Food[] {
  if (foods == null) return [];
  if (foods.some((food) => food.source === FoodSource.calomeal)) return [...foods];
  const seen = new Set<string | null>();
  const kept: Food[] = [];
  for (const food of foods) {
    const key = food.nixItemId ?? food.tagId ?? null;
    if (seen.has(key) || historyKeys.has(foodHistoryKey(food))) continue;
    seen.add(key);
    kept.push(food);
  }
  return kept;
}
