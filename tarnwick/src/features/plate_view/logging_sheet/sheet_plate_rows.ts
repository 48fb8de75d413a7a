import type { AppLocalizations } from '../../../localizations/app_localizations';
import type { AlternativeMeasure } from '../../../models/alternative_measure';
import { isCustomRecipe } from '../../../models/custom_recipe';
import type { Food } from '../../../models/food';
import { FoodBundle } from '../../../models/food_bundle';
import { isUnestimatedFood } from '../../../models/food_from_query';
import type { FoodActionEntry } from '../../../shared/keyboard/food_action_entry';
import type { ShowKeyboardOptions } from '../../../shared/keyboard/numeric_keyboard_state';
import {
  applyAmountText,
  applyMeasureChoice,
  fillIngredientsFrom,
  removeIngredient,
  settleIngredient,
} from '../../../ui/components/food_detail_sheet/plate_serving_entry';
import { plateItemActions, withPlateActions } from '../plate_item_actions';

/** How the food detail opened for a plate food behaves when it closes. */
export interface ServingKeyboardOptions {
  readonly actions?: readonly FoodActionEntry[];
  /** The tab's own actions, placed among the food's. */
  readonly plateActions?: readonly FoodActionEntry[];
  readonly collapseOnSuccess?: boolean;
  /** The food was put on the plate only for this entry. */
  readonly fromMultiAdd?: boolean;
  readonly onCloseAddition?: () => void;
  readonly onSuccessAddition?: () => void;
}

/** A plate food as its row draws it. */
export interface PlateItem {
  readonly food: Food;
  readonly index: number;
  readonly hasIngredients: boolean;
  readonly actions: readonly FoodActionEntry[];
  /** The food belongs to the AI search still running: it is shown as it arrives, untouched. */
  readonly inSession: boolean;
  /** That search is making the foods it did not find. */
  readonly generating: boolean;
  /** The AI search found the food but could not estimate it: the row only says so. */
  readonly unestimated: boolean;
}

/** What the plate's rows read and ask of the sheet around them. */
export interface SheetPlateRowsDeps {
  readonly localizations: () => AppLocalizations;
  /** The plate's foods, changed in place. */
  readonly plateFoods: () => Food[];
  /** Puts the foods on the plate at their own servings. */
  readonly addToPlate: (bundle: FoodBundle) => void;
  /** The person's stored copy of a plate food, and the newest stored custom food by id. */
  readonly libraryCopyOf: (food: Food) => Food | null;
  readonly lastStoredCustomFood: (id: string | null) => Food | null;
  /** Opens the food detail with the number pad. */
  readonly showKeyboard: (options: ShowKeyboardOptions) => void;
  /** The actions a plate food's detail offers besides Remove and Explode. */
  readonly share: (libraryCopy: Food) => Promise<void>;
  readonly favoriteEntryFor: (food: Food) => FoodActionEntry | null;
  readonly toCustom: (food: Food) => void;
  readonly duplicate: (libraryCopy: Food, customRecipe: boolean) => void;
  /** Whether the food belongs to the running AI search, and whether that search makes it. */
  readonly inAiSession: (food: Food) => boolean;
  readonly aiGenerating: (food: Food) => boolean;
  /** What only the sheet's view does. */
  readonly resetSheet: () => void;
  readonly hideBarIfSearchNotEngaged: () => void;
  readonly refocusSearch: () => void;
  /** A plate food changed: the totals count it and the sheet draws again. */
  readonly updatePlateTotals: () => void;
  readonly notify: () => void;
}

/**
 * The plate's rows: what each offers, the serving entry of a plate food and of a recipe's
 * ingredients, removing foods and ingredients, and putting a recipe's ingredients on the plate.
 */
export class SheetPlateRows {
  constructor(private readonly deps: SheetPlateRowsDeps) {}

  /**
   * A plate row as it is drawn: its ingredients taken from its library copy when it has none,
   * and the actions its detail offers.
   */
  plateItem(food: Food, index: number): PlateItem {
    const libraryCopy = this.deps.libraryCopyOf(food);
    fillIngredientsFrom(food, libraryCopy);
    const hasIngredients = (food.recipeMakeUp?.length ?? 0) > 0;
    const customRecipe = isCustomRecipe(food);
    const actions = plateItemActions(
      {
        recipeNormalized: food.rescaled,
        libraryCopy,
        custom: food.custom === true,
        customRecipe,
        hasIngredients,
      },
      {
        remove: () => this.removePlateFoodAt(index),
        share: (copy) => this.deps.share(copy),
        favorite: this.deps.favoriteEntryFor(food),
        explode: () => this.explodeAndReset(food, index, { removeOriginal: true }),
        toCustom: () => this.deps.toCustom(food),
        duplicate: (copy) => this.deps.duplicate(copy, customRecipe),
      },
      this.deps.localizations(),
    );
    const inSession = this.deps.inAiSession(food);
    const generating = this.deps.aiGenerating(food);
    const unestimated = isUnestimatedFood(food);
    return { food, index, hasIngredients, actions, inSession, generating, unestimated };
  }

  /**
   * Opens the food detail with the number pad for a plate food (or one chosen in a tab), the
   * detail editing the plate food itself.
   */
  openServingKeyboard(
    food: Food,
    index: number,
    level: number,
    options: ServingKeyboardOptions = {},
  ): void {
    this.deps.notify();
    this.deps.showKeyboard({
      food,
      actions: withPlateActions(options.actions, options.plateActions),
      level,
      onClose: () => this.onServingClose(index, options),
      onSuccess: () => this.onServingSuccess(options),
    });
  }

  onServingSuccess(options: ServingKeyboardOptions): void {
    this.deps.hideBarIfSearchNotEngaged();
    this.deps.updatePlateTotals();
    if (options.collapseOnSuccess) this.deps.resetSheet();
    if (options.fromMultiAdd) this.deps.refocusSearch();
    options.onSuccessAddition?.();
  }

  /** A food put on the plate only to be entered leaves it again when its entry is closed. */
  onServingClose(index: number, options: ServingKeyboardOptions): void {
    this.deps.hideBarIfSearchNotEngaged();
    this.deps.notify();
    if (options.fromMultiAdd) {
      this.removePlateFoodAt(index);
      this.deps.refocusSearch();
    }
    this.deps.updatePlateTotals();
    options.onCloseAddition?.();
  }

  /** Answers true: the pad goes away with the food. */
  removePlateFoodAt(index: number): boolean {
    this.deps.plateFoods().splice(index, 1);
    this.deps.updatePlateTotals();
    return true;
  }

  expandIngredients(food: Food): void {
    food.detailFlag = true;
    this.deps.notify();
  }

  collapseIngredients(food: Food): void {
    food.detailFlag = false;
    this.deps.notify();
  }

  /** A plate food's (or a plate recipe ingredient's) serving field changed. */
  onItemAmountText(text: string | null, food: Food, parent: Food | null = null): void {
    if (applyAmountText(food, text, parent)) this.deps.updatePlateTotals();
  }

  onItemMeasure(measure: AlternativeMeasure, food: Food, parent: Food | null = null): void {
    applyMeasureChoice(food, measure, parent);
    this.deps.updatePlateTotals();
  }

  onIngredientSuccess(ingredient: Food, recipe: Food): void {
    settleIngredient(ingredient, recipe);
    this.deps.updatePlateTotals();
  }

  /** Answers true: the pad goes away with the ingredient. */
  removeIngredientAt(position: number, recipe: Food): boolean {
    removeIngredient(recipe, position);
    this.deps.updatePlateTotals();
    return true;
  }

  /**
   * Puts a plate recipe's ingredients on the plate as foods of their own (a custom recipe
   * without them takes its stored ones), and with `removeOriginal` takes the recipe off.
   */
  explodeRecipe(food: Food, index: number, { removeOriginal = false } = {}): void {
    let ingredients = food.recipeMakeUp;
    if (isCustomRecipe(food) && ingredients == null) {
      ingredients = this.deps.lastStoredCustomFood(food.id)?.recipeMakeUp ?? null;
    }
    if (ingredients == null || ingredients.length === 0) return;
    // The recipe's AI search travels with its ingredients; the stored recipe is not touched.
    const parts = ingredients.map((ingredient) => {
      const part = ingredient.copy();
      part.aiGroupId = food.aiGroupId;
      part.aiOrderKey = food.aiOrderKey;
      return part;
    });
    this.deps.addToPlate(new FoodBundle(parts));
    if (removeOriginal) this.deps.plateFoods().splice(index, 1);
    this.deps.updatePlateTotals();
  }

  /** Explodes the recipe, then returns the sheet to its resting position. */
  explodeAndReset(food: Food, index: number, options: { removeOriginal?: boolean } = {}): boolean {
    this.explodeRecipe(food, index, options);
    this.deps.resetSheet();
    return true;
  }
}
