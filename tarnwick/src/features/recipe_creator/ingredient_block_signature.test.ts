/*
 * Checks which changes to a food alter the text that decides whether its ingredient block draws
 * again. Each case takes the signature, changes the food in place and takes it again. A value the
 * block shows must change the text, and one it does not show must leave it equal, or the block
 * would redraw for nothing.
 */
import { describe, expect, it } from 'vitest';
import { Food } from '../../models/food';
import { ingredientBlockSignature } from './ingredient_block_signature';

/**
 * A function rather than a constant, because the cases alter both the stew and its nested rice.
 */
const stew = () =>
  new Food({
    id: 'stew',
    foodName: 'Stew',
    selectedServingQty: 2,
    selectedServingUnit: 'serving',
    selectedServingWeight: 100,
    nfCalories: 300,
    recipeMakeUp: [
      new Food({ id: 'rice', foodName: 'Rice', selectedServingQty: 1, nfCalories: 130 }),
    ],
  });

describe('an ingredient block’s signature', () => {
  it.each([
    ['its amount typed', (food: Food) => Object.assign(food, { selectedServingQty: 3 }), true],
    ['its unit picked', (food: Food) => Object.assign(food, { selectedServingUnit: 'g' }), true],
    ['its nutrients recomputed', (food: Food) => Object.assign(food, { nfCalories: 310 }), true],
    ['its nested block opened', (food: Food) => Object.assign(food, { detailFlag: true }), true],
    ['made a favourite', (food: Food) => Object.assign(food, { favorite: true }), true],
    [
      'a nested ingredient’s amount typed',
      (food: Food) => Object.assign(food.recipeMakeUp?.[0] as Food, { selectedServingQty: 4 }),
      true,
    ],
    ['a nested ingredient taken out', (food: Food) => food.recipeMakeUp?.splice(0, 1), true],
    // What the block does not draw leaves it as it is.
    [
      'its remembered grams kept',
      (food: Food) => Object.assign(food, { rememberedAmount: 50 }),
      false,
    ],
    ['its notes changed', (food: Food) => Object.assign(food, { notes: 'Simmer' }), false],
    ['nothing changed', () => undefined, false],
  ])('%s: drawn again %s', (_label, change, drawnAgain) => {
    const food = stew();
    // Pending is false in both calls, so a difference can come from the food alone.
    const before = ingredientBlockSignature(food, false);
    change(food);
    expect(ingredientBlockSignature(food, false) !== before).toBe(drawnAgain);
  });

  // The food is untouched between the two calls; the pending flag alone must make the texts
  // differ.
  it('changes when the AI stops filling the ingredient', () => {
    const food = stew();
    expect(ingredientBlockSignature(food, true)).not.toBe(ingredientBlockSignature(food, false));
  });
});
