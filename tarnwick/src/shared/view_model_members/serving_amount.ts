import type { Food } from '../../models/food';

/**
 * A nutrient amount of the food's reference serving, scaled to the selected serving:
 * quantity × (amount ÷ reference grams) × selected weight. Any unknown part gives 0, and so
 * does a reference serving of 0 grams (never an infinite or not-a-number amount).
 */
export function scaledAmount(food: Food, amount: number | null | undefined): number {
  const grams = food.servingWeightGrams;
  const quantity = food.selectedServingQty;
  const weight = food.selectedServingWeight;
  if (amount == null || grams == null || quantity == null || weight == null) return 0;
  const scaled = quantity * (grams > 0 ? amount / grams : 0) * weight;
  return scaled === 0 ? 0 : scaled;
}
