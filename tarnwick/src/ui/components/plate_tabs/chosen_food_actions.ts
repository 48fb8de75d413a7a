import type { AppLocalizations } from '../../../localizations/app_localizations';
import { isCustomRecipe } from '../../../models/custom_recipe';
import type { Food } from '../../../models/food';
import type { FoodActionEntry, FoodActionResult } from '../../../shared/keyboard/food_action_entry';
import { foodActionIcons } from '../../../shared/keyboard/food_action_icons';

/** The logging sheet's tab a food was chosen in. */
export type ChosenFoodTab = 'search' | 'scan' | 'library';

/** What the sheet's actions of a chosen food run; each answers whether the pad hides. */
export interface ChosenFoodOperations {
  readonly explode: () => FoodActionResult;
  readonly toCustom: () => FoodActionResult;
  readonly edit: () => FoodActionResult;
  /** The Favorite entry, none when the food cannot become a favourite. */
  readonly favorite: FoodActionEntry | null;
}

/**
 * The sheet's own actions for a food chosen in one of its tabs, in their order: Explode for
 * the person's recipes (not in Scan), To Custom for a food that is not their own or is their
 * recipe (in the Library only when it is no favourite), Edit for their own plain food (not in
 * the Library) and Favorite (not in the Library). Scan's entries draw no icon fill.
 */
export function chosenFoodActions(
  tab: ChosenFoodTab,
  food: Food,
  texts: AppLocalizations,
  operations: ChosenFoodOperations,
): FoodActionEntry[] {
  const customRecipe = isCustomRecipe(food);
  const own = food.custom === true;
  const fill = tab === 'scan' ? {} : { fill: 0 };
  const closing = (name: string, icon: FoodActionEntry['icon'], run: () => FoodActionResult) => ({
    name,
    icon,
    function: run,
    runCancel: true,
    disabled: false,
    ...fill,
  });
  const actions: FoodActionEntry[] = [];
  if (tab !== 'scan' && customRecipe) {
    actions.push(closing(texts.explode, foodActionIcons.explode, operations.explode));
  }
  if ((!own || customRecipe) && (tab !== 'library' || !food.favorite)) {
    actions.push(closing(texts.toCustom, foodActionIcons.toCustom, operations.toCustom));
  }
  if (tab !== 'library' && own && !customRecipe) {
    actions.push(closing(texts.edit, foodActionIcons.edit, operations.edit));
  }
  if (tab !== 'library' && operations.favorite != null) actions.push(operations.favorite);
  return actions;
}
