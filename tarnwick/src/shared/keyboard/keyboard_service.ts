import { Provider } from 'platform/src/providers/provider';
import { trimDecimalString } from 'utils_core/src/number_text/number_format';
import type { Food } from '../../models/food';
import { NumericKeyboardState } from './numeric_keyboard_state';

/** The numeric keyboard of foods on the plate of the logging sheet and in the food logs. */
export class KeyboardService extends NumericKeyboardState {
  /** Three decimals at most, trailing zeros dropped ("1.5", "2", "0.333"); "" without a quantity. */
  protected servingText(quantity: number | null): string {
    return quantity == null ? '' : trimDecimalString(quantity, 3);
  }

  /**
   * The ingredients' amounts when the edit began. The live edit rescales the ingredients in
   * place, and the copy keeps the food's own ingredient list, so undoing the edit puts these back.
   */
  #ingredientAmounts = new Map<Food, { quantity: number | null; remembered: number | null }>();

  /** A copy through the stored form, with what that form does not carry copied over. */
  protected copyBeforeEdit(food: Food): Food {
    this.#ingredientAmounts = new Map(
      (food.recipeMakeUp ?? []).map((part) => [
        part,
        { quantity: part.selectedServingQty, remembered: part.rememberedAmount },
      ]),
    );
    const copy = food.clone();
    copy.recipeMakeUp = food.recipeMakeUp;
    copy.aiGroupId = food.aiGroupId;
    copy.aiOrderKey = food.aiOrderKey;
    copy.rememberedAmount = food.rememberedAmount;
    copy.rescaled = food.rescaled;
    copy.detailFlag = food.detailFlag;
    return copy;
  }

  protected restoreServing(food: Food, before: Food | null): void {
    food.selectedServingQty = before?.selectedServingQty ?? null;
    food.selectedServingWeight = before?.selectedServingWeight ?? null;
    food.selectedServingUnit = before?.selectedServingUnit ?? null;
    food.recipeMakeUp = before?.recipeMakeUp ?? null;
    food.rememberedAmount = before?.rememberedAmount ?? null;
    for (const part of food.recipeMakeUp ?? []) {
      const amounts = this.#ingredientAmounts.get(part);
      if (amounts == null) continue;
      part.selectedServingQty = amounts.quantity;
      part.rememberedAmount = amounts.remembered;
    }
  }
}

export const keyboardServiceProvider = new Provider((ref) => new KeyboardService(ref), {
  name: 'keyboardServiceProvider',
});
