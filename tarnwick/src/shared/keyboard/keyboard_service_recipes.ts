import { Provider } from 'platform/src/providers/provider';
import type { Food } from '../../models/food';
import { NumericKeyboardState } from './numeric_keyboard_state';

/** The numeric keyboard of the ingredients of a recipe being created. */
export class KeyboardServiceRecipes extends NumericKeyboardState {
  /** A whole quantity without decimals ("2"), any other in its shortest form ("0.3333"). */
  protected servingText(quantity: number | null): string {
    if (quantity == null) return '';
    return Number.isInteger(quantity) ? quantity.toFixed(0) : String(quantity);
  }

  protected copyBeforeEdit(food: Food): Food {
    return food.clone();
  }

  protected restoreServing(food: Food, before: Food | null): void {
    food.selectedServingQty = before?.selectedServingQty ?? null;
    food.selectedServingWeight = before?.selectedServingWeight ?? null;
    food.selectedServingUnit = before?.selectedServingUnit ?? null;
  }
}

export const keyboardServiceRecipesProvider = new Provider(
  (ref) => new KeyboardServiceRecipes(ref),
  {
    name: 'keyboardServiceRecipesProvider',
  },
);
