import { LibraryMode } from '../../../../enums/food_enums';
import { SortOrder } from '../../../../enums/sort_order';
import { movedItem } from '../../../../extensions/list_extensions';
import { customRecipeBrand } from '../../../../models/custom_recipe';
import type { Food } from '../../../../models/food';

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

/** Sorts by name, each name lower-cased once rather than at every comparison. */
function sortByName(foods: Food[], direction: 1 | -1): void {
  const keyed = foods.map((food) => ({ food, name: lowerName(food) }));
  keyed.sort((a, b) => direction * byText(a.name, b.name));
  keyed.forEach(({ food }, index) => {
    foods[index] = food;
  });
}

/** Sorts the list in place; no order counts as newest created first. */
export function sortLibraryFoods(foods: Food[], order: SortOrder | null): void {
  if (order === SortOrder.aToZ) sortByName(foods, 1);
  else if (order === SortOrder.zToA) sortByName(foods, -1);
  else if (order === SortOrder.dateModfied) foods.sort(compareModified);
  else foods.sort((a, b) => byText(b.id ?? '', a.id ?? ''));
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

/**
 * Where a favourite moved on screen moves in the stored order: next to the neighbour it was
 * dropped beside, so ids the screen does not show (a favourite whose document is gone or not
 * yet read) keep their places. None when the shown favourites are not all in the order.
 */
export function storedFavoriteMove(
  storedIds: readonly string[],
  shownBefore: readonly Food[],
  oldIndex: number,
  newIndex: number,
): { readonly from: number; readonly to: number } | null {
  const shownAfter = movedItem(shownBefore, oldIndex, newIndex);
  const at = (food: Food | undefined) => (food?.id == null ? -1 : storedIds.indexOf(food.id));
  const from = at(shownBefore[oldIndex]);
  if (from === -1) return null;
  if (newIndex === oldIndex) return { from, to: from };
  const to = at(newIndex < oldIndex ? shownAfter[newIndex + 1] : shownAfter[newIndex - 1]);
  return to === -1 ? null : { from, to };
}
