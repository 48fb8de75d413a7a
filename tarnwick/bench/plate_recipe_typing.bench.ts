import { bench, describe } from 'vitest';
import { FoodSource } from '../src/enums/food_enums';
import { Food } from '../src/models/food';
import { FoodBundle } from '../src/models/food_bundle';
import { foodMicronutrientFields } from '../src/models/food_micronutrient_fields';
import { fromNumToMicronutrient } from '../src/models/micronutrient';
import { applyAmountText } from '../src/ui/components/food_detail_sheet/plate_serving_entry';

// A recipe of 100 ingredients on a plate of 6 foods, every food with every micronutrient: one
// keystroke in an ingredient's serving field (read the text, recompute the recipe from its
// ingredients, rescale, total the plate) and one in the recipe's own field.
const INGREDIENTS = 100;

function withMicros(food: Food, seed: number): Food {
  for (const [n, [field, number]] of foodMicronutrientFields.entries()) {
    food[field] = fromNumToMicronutrient(number, 0.1 * (n + 1) + seed / 7);
  }
  return food;
}

function ingredient(index: number): Food {
  return withMicros(
    new Food({
      id: `i${index}`,
      foodName: `Ingredient ${index}`,
      source: FoodSource.typesense,
      servingQty: 100,
      servingUnit: 'g',
      servingWeightGrams: 100,
      selectedServingUnit: 'g',
      selectedServingQty: 20 + (index % 30),
      selectedServingWeight: 1,
      nfCalories: 50 + index,
      nfTotalFat: 2 + (index % 5),
      nfTotalCarbohydrate: 10,
      nfProtein: 3,
    }),
    index,
  );
}

function recipe(): Food {
  const parts = Array.from({ length: INGREDIENTS }, (_, index) => ingredient(index));
  const grams = parts.reduce((sum, part) => sum + (part.selectedServingQty ?? 0), 0);
  return new Food({
    id: 'stew',
    foodName: 'Stew',
    servingQty: 1,
    servingUnit: 'pot',
    servingWeightGrams: grams,
    selectedServingUnit: 'pot',
    selectedServingQty: 1,
    selectedServingWeight: grams,
    nfCalories: 5000,
    recipeMakeUp: parts,
  });
}

const stew = recipe();
const plate = [stew, ...Array.from({ length: 5 }, (_, index) => ingredient(200 + index))];
const target = stew.recipeMakeUp?.[37] as Food;
const keystrokes = ['1', '12', '125', '12', '12.5', '1 1/2'];
let stroke = 0;

/** The plate's totals as the sheet recomputes them after every change. */
function plateTotals(): number {
  const now = new Date();
  for (const food of plate) food.updatedAt = now;
  return new FoodBundle(plate).macros().calories;
}

describe('a keystroke in a 100-ingredient recipe on the plate', () => {
  bench('in one ingredient', () => {
    applyAmountText(target, keystrokes[stroke++ % keystrokes.length], stew);
    plateTotals();
  });

  bench('in the recipe’s own amount', () => {
    applyAmountText(stew, keystrokes[stroke++ % keystrokes.length], null);
    plateTotals();
  });
});
