import type { AppLocalizations } from '../../../localizations/app_localizations';
import type { Food } from '../../../models/food';
import type { FoodActionEntry } from '../../../shared/keyboard/food_action_entry';
import {
  type ChosenFoodTab,
  chosenFoodActions,
} from '../../../ui/components/plate_tabs/chosen_food_actions';
import type { ServingKeyboardOptions } from './sheet_plate_rows';

/** How a food chosen in a tab was chosen, and what its tab does after the detail. */
export interface ChosenFoodOptions {
  /** The food was put on the plate only for this entry. */
  readonly fromMultiAdd?: boolean;
  readonly onAdded?: () => void;
  readonly onClosed?: () => void;
  /** Library only: whether the sheet's own actions join the item's. */
  readonly withSheetActions?: boolean;
}

/** The wait before the search field takes the focus back after a chosen food's detail. */
const searchRefocusDelayMs = 100;

/** What the chosen foods read and ask of the sheet around them. */
export interface SheetChosenFoodsDeps {
  readonly localizations: () => AppLocalizations;
  /** Opens the food detail with the number pad for a food on the plate. */
  readonly openServingKeyboard: (
    food: Food,
    index: number,
    level: number,
    options: ServingKeyboardOptions,
  ) => void;
  /** What the sheet's actions run; each answers whether the pad hides. */
  readonly explodeAndReset: (food: Food, index: number) => boolean;
  readonly createCustomFoodFromFood: (food: Food) => true;
  readonly editCustomFood: (food: Food) => false;
  readonly chosenFoodFavorite: (tab: ChosenFoodTab, food: Food) => FoodActionEntry | null;
  readonly moveToLibraryTab: () => void;
  /** Whether the sheet is still open. */
  readonly plateOpen: () => boolean;
  readonly focusSearch: () => void;
}

/** The detail of a food chosen in one of the sheet's tabs, with the sheet's own actions. */
export class SheetChosenFoods {
  constructor(private readonly deps: SheetChosenFoodsDeps) {}

  /** The sheet's actions for a food chosen in one of its tabs, at its plate index. */
  chosenFoodActionsFor(tab: ChosenFoodTab, food: Food, index: number): FoodActionEntry[] {
    return chosenFoodActions(tab, food, this.deps.localizations(), {
      explode: () => this.deps.explodeAndReset(food, index),
      toCustom: () => {
        // The wizard comes back to the library, where the new custom food is listed.
        if (tab === 'scan') this.deps.moveToLibraryTab();
        return this.deps.createCustomFoodFromFood(food);
      },
      edit: () => this.deps.editCustomFood(food),
      favorite: this.deps.chosenFoodFavorite(tab, food),
    });
  }

  /**
   * A food chosen in the search tab: its detail opens with the sheet's actions; closing it
   * gives the search field its focus back a moment later, while the sheet is open.
   */
  onSearchFoodChosen(
    food: Food,
    index: number,
    level: number,
    { fromMultiAdd = false, onAdded }: ChosenFoodOptions = {},
  ): void {
    this.deps.openServingKeyboard(food, index, level, {
      plateActions: this.chosenFoodActionsFor('search', food, index),
      fromMultiAdd,
      onSuccessAddition: onAdded,
      onCloseAddition: () => {
        setTimeout(() => {
          if (this.deps.plateOpen()) this.deps.focusSearch();
        }, searchRefocusDelayMs);
      },
    });
  }

  /** A scanned food: its detail opens with the sheet's actions and collapses once it is added. */
  onScannedFoodChosen(
    food: Food,
    index: number,
    level: number,
    { fromMultiAdd = false, onAdded, onClosed }: ChosenFoodOptions = {},
  ): void {
    this.deps.openServingKeyboard(food, index, level, {
      plateActions: this.chosenFoodActionsFor('scan', food, index),
      collapseOnSuccess: true,
      fromMultiAdd,
      onSuccessAddition: onAdded,
      onCloseAddition: onClosed,
    });
  }

  /**
   * A food chosen in the library: its detail opens with the item's own actions, and with the
   * sheet's unless `withSheetActions` is off.
   */
  onLibraryFoodChosen(
    food: Food,
    index: number,
    level: number,
    itemActions: readonly FoodActionEntry[],
    { fromMultiAdd = false, withSheetActions = true }: ChosenFoodOptions = {},
  ): void {
    this.deps.openServingKeyboard(food, index, level, {
      actions: itemActions,
      plateActions: withSheetActions ? this.chosenFoodActionsFor('library', food, index) : [],
      fromMultiAdd,
    });
  }
}
