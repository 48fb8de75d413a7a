import type { WriteBatch } from 'platform/src/cloud/firestore/document_database';
import type { Food } from '../../../models/food';
import type { FoodBundle } from '../../../models/food_bundle';
import type { NutritionEntry } from '../../../models/nutrition_entry';

export interface FoodLogBodyHandlers {
  selectAll(): void;
  /** Stores the day's foods that were edited in place. */
  onFoodEditDone(edited: readonly Food[]): Promise<void>;
  /** Resolves with whether the day's write went into the batch. */
  removeFoods(
    foods: readonly Food[],
    batch: WriteBatch | null,
    nutritionEntry: NutritionEntry | null,
    awaitSync: boolean | null,
  ): Promise<boolean>;
  clearDay(nutritionEntry: NutritionEntry | null): Promise<void>;
  updateNutrition(): Promise<void>;
  runHourShortcutTutorial(): Promise<void>;
  getFoodBundleForDayAndResetFoods(): FoodBundle | null;
  updateIntegrationData(): Promise<void>;
}

/**
 * The handle through which the food log reaches the body of one day. The screen creates one
 * per shown day; the body fills it once it has loaded. Calling it before is a programming
 * error and throws.
 */
export class FoodLogBodyController {
  private handlers: FoodLogBodyHandlers | null = null;

  get isBound(): boolean {
    return this.handlers != null;
  }

  bind(handlers: FoodLogBodyHandlers): void {
    this.handlers = handlers;
  }

  get bound(): FoodLogBodyHandlers {
    if (this.handlers == null) {
      throw new Error('FoodLogBodyController is used before its day body has filled it');
    }
    return this.handlers;
  }
}
