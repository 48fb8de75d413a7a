import type { IconData } from 'style/src/icons/icon_data';
import type { AppLocalizations } from '../../localizations/app_localizations';
import type { Food } from '../../models/food';
import type { FoodActionEntry } from '../../shared/keyboard/food_action_entry';
import { foodActionIcons } from '../../shared/keyboard/food_action_icons';

/** What decides which actions a plate food offers. */
export interface PlateItemFacts {
  /** The food's recipe was rewritten from its ingredients on the plate. */
  readonly recipeNormalized: boolean;
  /** The person's stored custom food or favourite with the food's id. */
  readonly libraryCopy: Food | null;
  readonly custom: boolean;
  readonly customRecipe: boolean;
  readonly hasIngredients: boolean;
}

/** What the plate food's actions run. */
export interface PlateItemHandlers {
  /** Answers true: the pad goes away with the food. */
  readonly remove: () => boolean;
  readonly share: (libraryCopy: Food) => Promise<void>;
  /** The favourite entry, when the food may become a favourite. */
  readonly favorite: FoodActionEntry | null;
  readonly explode: () => boolean;
  readonly toCustom: () => void;
  readonly duplicate: (libraryCopy: Food) => void;
}

type Texts = Pick<
  AppLocalizations,
  | 'foodActionRemove'
  | 'foodActionShare'
  | 'plateItemExplode'
  | 'plateItemToCustom'
  | 'plateItemDuplicate'
>;

const entry = (
  name: string,
  icon: IconData,
  run: FoodActionEntry['function'],
  extra: Partial<FoodActionEntry> = {},
): FoodActionEntry => ({ name, icon, function: run, runCancel: false, disabled: false, ...extra });

/**
 * A plate food's actions in their order: Remove always; Share and Duplicate for the person's own
 * food or recipe that is in their library (Share not once the recipe was rewritten here);
 * Favorite as its own rule decides; Explode for a food with ingredients; To Custom for a food
 * that is not their own, or is their recipe.
 */
export function plateItemActions(
  facts: PlateItemFacts,
  handlers: PlateItemHandlers,
  texts: Texts,
): FoodActionEntry[] {
  const copy = facts.libraryCopy;
  const ownInLibrary = copy != null && (facts.custom || facts.customRecipe);
  const actions = [entry(texts.foodActionRemove, foodActionIcons.remove, handlers.remove)];
  if (!facts.recipeNormalized && ownInLibrary) {
    actions.push(entry(texts.foodActionShare, foodActionIcons.share, () => handlers.share(copy)));
  }
  if (handlers.favorite != null) actions.push(handlers.favorite);
  if (facts.hasIngredients) {
    actions.push(
      entry(texts.plateItemExplode, foodActionIcons.explode, handlers.explode, { fill: 0 }),
    );
  }
  if (!facts.custom || facts.customRecipe) {
    actions.push(
      entry(
        texts.plateItemToCustom,
        foodActionIcons.toCustom,
        () => {
          handlers.toCustom();
        },
        { fill: 0, runCancel: true },
      ),
    );
  }
  if (ownInLibrary) {
    actions.push(
      entry(
        texts.plateItemDuplicate,
        foodActionIcons.duplicate,
        () => {
          handlers.duplicate(copy);
        },
        {
          runCancel: true,
        },
      ),
    );
  }
  return actions;
}

/** The end-side swipe actions of a plate row: Explode for a food with ingredients, then Remove. */
export function plateItemSwipeKinds(hasIngredients: boolean): ('explode' | 'remove')[] {
  return hasIngredients ? ['explode', 'remove'] : ['remove'];
}

/**
 * The detail's entry list: the food's own actions, then the tab's: after them all when there
 * are at most 3, otherwise before the last one.
 */
export function withPlateActions(
  actions: readonly FoodActionEntry[] | null | undefined,
  plateActions: readonly FoodActionEntry[] | null | undefined,
): FoodActionEntry[] {
  const list = [...(actions ?? [])];
  if (plateActions == null || plateActions.length === 0) return list;
  if (list.length <= 3) return [...list, ...plateActions];
  return [...list.slice(0, -1), ...plateActions, ...list.slice(-1)];
}
