import { LibraryMode } from '../../../enums/food_enums';
import { SortOrder } from '../../../enums/sort_order';
import { customRecipeBrand } from '../../../models/custom_recipe';
import type { Food } from '../../../models/food';

/** The list titles of the three modes; they read the same in both languages. */
export function libraryResultTitle(mode: LibraryMode | null): string {
  if (mode === LibraryMode.recipe) return 'Your Recipes';
  if (mode === LibraryMode.foods) return 'Your Custom Foods';
  if (mode === LibraryMode.favorites) return 'Your Favorites';
  return '';
}

/**
 * Fills in what a stored recipe may lack for the serving field: one portion of its own
 * serving unit, and the grams of one unit from the serving weight and quantity.
 */
export function completeRecipe(recipe: Food): void {
  recipe.selectedServingQty ??= 1.0;
  recipe.selectedServingUnit ??= recipe.servingUnit;
  if (
    recipe.selectedServingWeight == null &&
    recipe.servingWeightGrams != null &&
    recipe.servingQty != null &&
    recipe.servingQty !== 0
  ) {
    recipe.selectedServingWeight = recipe.servingWeightGrams / recipe.servingQty;
  }
}

/** The custom foods of a page split into own foods and recipes (completed), in page order. */
export function splitCustomFoods(page: readonly Food[] | null): {
  customFoods: Food[];
  recipes: Food[];
} {
  const customFoods: Food[] = [];
  const recipes: Food[] = [];
  for (const food of page ?? []) {
    if (food.brandName === customRecipeBrand) {
      completeRecipe(food);
      recipes.push(food);
    } else {
      customFoods.push(food);
    }
  }
  return { customFoods, recipes };
}

const byText = (a: string, b: string) => (a < b ? -1 : a > b ? 1 : 0);
const lowerName = (food: Food) => (food.foodName ?? '').toLowerCase();

function compareModified(a: Food, b: Food): number {
  const x = a.updatedAt?.getTime() ?? null;
  const y = b.updatedAt?.getTime() ?? null;
  if (x == null) return y == null ? 0 : 1;
  if (y == null) return -1;
  return y - x;
}

const comparators = new Map<SortOrder, (a: Food, b: Food) => number>([
  [SortOrder.aToZ, (a, b) => byText(lowerName(a), lowerName(b))],
  [SortOrder.zToA, (a, b) => byText(lowerName(b), lowerName(a))],
  [SortOrder.dateCreated, (a, b) => byText(b.id ?? '', a.id ?? '')],
  [SortOrder.dateModfied, compareModified],
]);

/** Sorts the list in place; no order counts as newest created first. */
export function sortLibraryFoods(foods: Food[], order: SortOrder | null): void {
  foods.sort(comparators.get(order ?? SortOrder.dateCreated));
}

/** Lower case, commas as blanks, each run of whitespace one blank, trimmed. */
function normalized(text: string): string {
  return text.toLowerCase().replaceAll(',', ' ').replace(/\s+/g, ' ').trim();
}

// A food's search text only changes with its name or brand, so a filter typed over a long
// list does not rebuild it for every food on every keystroke.
const searchTexts = new WeakMap<
  Food,
  { name: string | null; brand: string | null; text: string }
>();

/** What the filter is matched against: the normalised name and brand (not the recipe mark). */
export function librarySearchText(food: Food): string {
  const cached = searchTexts.get(food);
  if (cached?.name === food.foodName && cached.brand === food.brandName) return cached.text;
  let text = normalized(food.foodName ?? '');
  const brand = food.brandName == null ? '' : normalized(food.brandName);
  if (brand !== '' && brand !== 'custom recipe') text = `${text} ${brand}`;
  searchTexts.set(food, { name: food.foodName, brand: food.brandName, text });
  return text;
}

/**
 * The foods whose search text holds the lower-cased filter, in list order. The filter itself
 * is not normalised, so one with a comma matches nothing.
 */
export function filterLibraryFoods(foods: readonly Food[], filter: string): Food[] {
  if (filter === '') return [...foods];
  const wanted = filter.toLowerCase();
  return foods.filter((food) => librarySearchText(food).includes(wanted));
}

/** A copy of the list with the element at `from` moved to `to`. */
export function movedItem<T>(list: readonly T[], from: number, to: number): T[] {
  const moved = [...list];
  const [item] = moved.splice(from, 1);
  if (item !== undefined) moved.splice(to, 0, item);
  return moved;
}

/**
 * The stored favourite order after a move on screen: the shown favourites take, in their new
 * order, the places their ids held; ids the screen does not show (a favourite whose document
 * is gone) stay where they were, so a move never shifts the wrong favourite.
 */
export function reorderedFavoriteIds(
  storedIds: readonly string[],
  shownInNewOrder: readonly Food[],
): string[] {
  const shown = shownInNewOrder.map((food) => food.id).filter((id): id is string => id != null);
  const shownSet = new Set(shown);
  const next = shown[Symbol.iterator]();
  return storedIds.map((id) => (shownSet.has(id) ? (next.next().value ?? id) : id));
}
