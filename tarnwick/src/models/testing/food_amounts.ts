import type { Food } from '../food';

/** A food's serving and energy amounts in the order of its stored document. */
export function servingAmountsOf(food: Food): (number | null)[] {
  return [
    food.servingQty,
    food.servingWeightGrams,
    food.nfCalories,
    food.nfTotalFat,
    food.nfTotalCarbohydrate,
    food.nfProtein,
    food.selectedServingQty,
    food.selectedServingWeight,
  ];
}
