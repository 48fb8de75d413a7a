/*
 * Checks the functions that turn typed amounts, chosen measures and macro amounts into changes on
 * a `Food`, all made in place. An amount change follows one path: note the grams before, parse the
 * text, then recompute the parent recipe if there is one and scale the food's own ingredients by
 * the new weight. Most cases use a 300 g bowl whose ingredients are counted in grams, so the
 * expected numbers are plain ratios. The rest cover unreadable text, amounts of 0, and taking
 * ingredients out or filling them in from a library copy.
 */
import { describe, expect, it } from 'vitest';
import { Nutrient } from '../../../enums/nutrient';
import { AlternativeMeasure } from '../../../models/alternative_measure';
import { Food } from '../../../models/food';
import {
  applyAmountText,
  applyMacroAmountText,
  applyMeasureChoice,
  fillIngredientsFrom,
  removeIngredient,
} from './plate_serving_entry';
import { fiftyGramBar, gramIngredient } from './testing/gram_ingredient';

/** A recipe of 300 g (one serving) made of 200 g rice and 100 g beans. */
const recipe = () =>
  new Food({
    id: 'bowl',
    foodName: 'Bowl',
    servingQty: 1,
    servingUnit: 'bowl',
    servingWeightGrams: 300,
    selectedServingUnit: 'bowl',
    selectedServingQty: 1,
    selectedServingWeight: 300,
    nfCalories: 400,
    recipeMakeUp: [gramIngredient('rice', 200, 130), gramIngredient('beans', 100, 140)],
  });

/**
 * These are grams, because each test ingredient weighs 1 g per unit. The result is undefined for a
 * food that has no ingredient list.
 */
const quantities = (food: Food) => food.recipeMakeUp?.map((part) => part.selectedServingQty);

describe('a typed amount of a plate food', () => {
  // Empty text counts as a valid 0, not as unreadable, so it answers true and takes the
  // ingredients to 0.
  it.each([
    ['a decimal', '2', 2],
    ['a mixed number', '1 1/2', 1.5],
    ['a fraction', '3/4', 0.75],
    ['the empty text', '', 0],
  ])('reads %s and rescales the ingredients with it', (_case, text, quantity) => {
    const bowl = recipe();
    expect(applyAmountText(bowl, text, null)).toBe(true);
    expect(bowl.selectedServingQty).toBe(quantity);
    // The bowl starts at one serving, so the typed quantity is itself the scale factor: 1.5
    // servings give 300 g rice and 150 g beans.
    expect(quantities(bowl)).toEqual([200 * quantity, 100 * quantity]);
  });

  it('keeps the amount for a text that cannot be read', () => {
    const bowl = recipe();
    // The parse error is caught before any rescaling, so both the bowl's quantity and its
    // ingredients keep their old values.
    expect(applyAmountText(bowl, '1/0', null)).toBe(false);
    expect([bowl.selectedServingQty, ...(quantities(bowl) ?? [])]).toEqual([1, 200, 100]);
  });

  it('rescales from the grams remembered at 0 when an amount follows', () => {
    const bowl = recipe();
    applyAmountText(bowl, '0', null);
    // 1 serving of 300 g is remembered as grams, not as a quantity.
    expect(bowl.rememberedAmount).toBe(300);
    expect(quantities(bowl)).toEqual([0, 0]);
    // The weight before this entry is 0 g, so the scale comes from the remembered 300 g: 300 / 300
    // = 1. The next entry goes from 300 g to 600 g and doubles the ingredients.
    applyAmountText(bowl, '1', null);
    expect(quantities(bowl)).toEqual([200, 100]);
    applyAmountText(bowl, '2', null);
    expect(quantities(bowl)).toEqual([400, 200]);
  });

  it('changes nothing in an ingredient of a recipe eaten at 0', () => {
    const bowl = recipe();
    // Set directly, not through `applyAmountText`, so the ingredients keep their grams. With the
    // parent at 0 the function returns before it even reads the text.
    bowl.selectedServingQty = 0;
    const rice = bowl.recipeMakeUp?.[0] as Food;
    expect(applyAmountText(rice, '50', bowl)).toBe(false);
    expect([rice.selectedServingQty, bowl.nfCalories, bowl.servingWeightGrams]).toEqual([
      200, 400, 300,
    ]);
  });

  it('recomputes the recipe from its ingredients when one of them changes', () => {
    const bowl = recipe();
    // This has to be the very object in the bowl's list, since the recipe is recomputed from that
    // list after the ingredient changes.
    const rice = bowl.recipeMakeUp?.[0] as Food;
    expect(applyAmountText(rice, '100', bowl)).toBe(true);
    // 100 g rice (130 kcal) + 100 g beans (140 kcal): the bowl's one serving is now 270 kcal.
    expect([bowl.selectedServingQty, bowl.servingWeightGrams, bowl.selectedServingWeight]).toEqual([
      1, 100, 100,
    ]);
    expect(bowl.macros().calories).toBeCloseTo(270, 9);
    expect(bowl.rescaled).toBe(true);
  });
});

describe('a chosen measure', () => {
  it('keeps the quantity, takes the unit and weight, and rescales the ingredients', () => {
    const bowl = recipe();
    bowl.altMeasures = [new AlternativeMeasure({ measure: 'cup', qty: 1, servingWeight: 150 })];
    // The quantity stays 1 while the weight per serving falls from 300 g to 150 g, so the
    // ingredients are halved.
    applyMeasureChoice(
      bowl,
      new AlternativeMeasure({ measure: 'cup', qty: 1, servingWeight: 150 }),
      null,
    );
    expect([bowl.selectedServingUnit, bowl.selectedServingWeight, bowl.selectedServingQty]).toEqual(
      ['cup', 150, 1],
    );
    expect(quantities(bowl)).toEqual([100, 50]);
  });
});

describe('a typed macro amount', () => {
  const bar = fiftyGramBar;

  // The quantity is the typed amount divided by what one bar holds: 12 g protein / 5 g = 2.4 bars.
  // With 0 g of fat there is nothing to divide by, so the amount stays at 1.
  it.each([
    ['200 kcal', '200', Nutrient.calories, 2, '2'],
    ['50 kcal', '50', Nutrient.calories, 0.5, '0.5'],
    ['a third of the calories', '100/3', Nutrient.calories, 1 / 3, '0.333'],
    ['12 g protein', '12', Nutrient.protein, 2.4, '2.4'],
    ['fat the bar does not carry', '4', Nutrient.fat, 1, '1'],
  ])('%s', (_case, text, nutrient, quantity, servingText) => {
    const food = bar();
    expect(applyMacroAmountText(food, text, nutrient)).toBe(servingText);
    // The text is cut to 3 decimals but the food is not: 100/3 kcal shows as 0.333 while the
    // quantity stays at a full third.
    expect(food.selectedServingQty).toBeCloseTo(quantity, 12);
  });

  it.each([
    ['a piece that is not a number', '1/x'],
    ['a zero denominator', '1/0'],
    ['a zero denominator after a whole number', '2 1/0'],
    ['0/0', '0/0'],
  ])('answers nothing and keeps the amount for %s', (_case, text) => {
    const food = bar();
    // Moves the bar off its initial 1 first, so the last check can tell a kept amount from one
    // that was reset.
    expect(applyMacroAmountText(food, '50', Nutrient.calories)).toBe('0.5');
    expect(applyMacroAmountText(food, text, Nutrient.calories)).toBeNull();
    expect(food.selectedServingQty).toBe(0.5);
  });
});

describe('the ingredients of a plate recipe', () => {
  it('takes one out and recomputes the recipe from the rest', () => {
    const bowl = recipe();
    // Only the 100 g of beans at 140 kcal per 100 g remain, hence 140 kcal.
    removeIngredient(bowl, 0);
    expect(bowl.recipeMakeUp?.map((part) => part.foodName)).toEqual(['beans']);
    expect(bowl.macros().calories).toBeCloseTo(140, 9);
  });

  it('fills a recipe without a list from its library copy, times its unit factor, once', () => {
    // Has no ingredient list at all, which is the condition for being filled.
    const logged = new Food({
      id: 'bowl',
      servingQty: 1,
      servingUnit: 'bowl',
      servingWeightGrams: 300,
      selectedServingUnit: 'bowl',
      selectedServingQty: 1.5,
      selectedServingWeight: 300,
    });
    const copy = recipe();
    fillIngredientsFrom(logged, copy);
    // 1.5 bowls of the same 300 g serving scale the copy's 200 g and 100 g to 300 g and 150 g.
    expect(quantities(logged)).toEqual([300, 150]);
    // The ingredients must be separate objects, otherwise editing the logged bowl would change the
    // library copy too.
    expect(logged.recipeMakeUp?.[0]).not.toBe(copy.recipeMakeUp?.[0]);
    expect(logged.recipeMakeUp?.map((part) => part.allowHistory)).toEqual([false, false]);
    // An empty list differs from null: it stands for ingredients that were removed, so the second
    // fill must leave it alone.
    logged.recipeMakeUp = [];
    fillIngredientsFrom(logged, copy);
    expect(logged.recipeMakeUp).toEqual([]);
  });

  it('fills nothing without a library copy or when the copy has no ingredients', () => {
    const logged = new Food({ id: 'bowl' });
    fillIngredientsFrom(logged, null);
    fillIngredientsFrom(logged, new Food({ id: 'bowl', recipeMakeUp: [] }));
    // Staying null, instead of becoming an empty list, leaves the food open to a later fill.
    expect(logged.recipeMakeUp).toBeNull();
  });
});
