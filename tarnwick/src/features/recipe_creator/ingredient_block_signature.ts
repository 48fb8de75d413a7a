import type { Food } from '../../models/food';
import { displayFingerprint } from '../../ui/components/food_tile/food_tile_texts';

/** What an ingredient's tile draws of its food: its texts, picture and marks. */
const tileValues = (food: Food) => [
  displayFingerprint(food),
  food.id,
  food.brandName,
  food.imageId,
  food.photoUrl,
  food.photoCol,
  food.custom,
  food.favorite,
  food.aiGenerated,
];

/**
 * Everything an ingredient's block draws, as one text: its tile's values, whether the AI still
 * fills it, whether its nested block is open, and the tile values of each nested ingredient.
 * The ingredients are changed in place as amounts are typed, so a food's identity cannot tell
 * whether its block must be drawn again; its signature can, and only the changed block redraws.
 */
export function ingredientBlockSignature(food: Food, pending: boolean): string {
  return JSON.stringify([
    pending,
    food.detailFlag,
    tileValues(food),
    (food.recipeMakeUp ?? []).map(tileValues),
  ]);
}
