import type { AppLocalizations } from '../../localizations/app_localizations';
import { isCustomRecipe } from '../../models/custom_recipe';
import type { Food } from '../../models/food';
import type { FoodActionEntry, FoodActionResult } from '../../shared/keyboard/food_action_entry';
import { foodActionIcons } from '../../shared/keyboard/food_action_icons';
import { chosenFoodActions } from '../../ui/components/plate_tabs/chosen_food_actions';

/** What the creator runs for an ingredient's detail actions; each answers whether the pad hides. */
export interface IngredientActionRuns {
  readonly toCustom: () => FoodActionResult;
  readonly edit: () => FoodActionResult;
  readonly explode: () => FoodActionResult;
  readonly remove: () => FoodActionResult;
  /** The Favorite entry, none when the food cannot become a favourite. */
  readonly favorite: FoodActionEntry | null;
}

/** Where the detail of an ingredient was opened from: its row, or a tab that just added it. */
export type IngredientDetailOrigin = 'row' | 'search' | 'scan' | 'libraryRecipe';

/** The tab whose own actions a food that tab just added is offered. */
const chosenTab = { search: 'search', scan: 'scan', libraryRecipe: 'library' } as const;

const entry = (
  name: string,
  icon: FoodActionEntry['icon'],
  run: () => FoodActionResult,
  runCancel: boolean,
): FoodActionEntry => ({ name, icon, function: run, fill: 0, runCancel, disabled: false });

/**
 * The creator's actions in an ingredient's detail, in their order. From a row: To Custom for a
 * food that is not the person's own or is their recipe, Explode for a food with ingredients,
 * Remove, Favorite; Explode and Remove keep the detail open, To Custom closes it as cancelled.
 * From a tab that just added the food, the logging sheet's own actions for a food chosen there.
 */
export function ingredientDetailActions(
  origin: IngredientDetailOrigin,
  food: Food,
  texts: AppLocalizations,
  runs: IngredientActionRuns,
): FoodActionEntry[] {
  if (origin !== 'row') {
    return chosenFoodActions(chosenTab[origin], food, texts, runs);
  }
  const actions: FoodActionEntry[] = [];
  if (food.custom !== true || isCustomRecipe(food)) {
    actions.push(entry(texts.toCustom, foodActionIcons.toCustom, runs.toCustom, true));
  }
  if ((food.recipeMakeUp?.length ?? 0) > 0) {
    actions.push(entry(texts.explode, foodActionIcons.explode, runs.explode, false));
  }
  actions.push(entry(texts.recipeRemove, foodActionIcons.remove, runs.remove, false));
  if (runs.favorite != null) actions.push(runs.favorite);
  return actions;
}

/**
 * The one action in the detail of an ingredient inside a nested recipe: it belongs to that
 * recipe, not to the person's list, so it can only be taken out of it (the detail stays open).
 */
export function nestedIngredientActions(
  texts: AppLocalizations,
  remove: () => FoodActionResult,
): FoodActionEntry[] {
  return [entry(texts.recipeRemove, foodActionIcons.remove, remove, false)];
}

/**
 * A tab's own actions joined by the creator's: after them while the tab brings at most 3,
 * else before the tab's last.
 */
export function joinDetailActions(
  tabActions: readonly FoodActionEntry[],
  creatorActions: readonly FoodActionEntry[],
): FoodActionEntry[] {
  if (tabActions.length <= 3) return [...tabActions, ...creatorActions];
  return [...tabActions.slice(0, -1), ...creatorActions, ...tabActions.slice(-1)];
}
