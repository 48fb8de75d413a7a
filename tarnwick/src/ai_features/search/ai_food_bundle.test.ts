/*
 * Exercises how the foods of a running AI search are put together and how a finished bundle gets
 * its icons. Small builders make queries, dishes and taken foods, and buildAiFoodBundle joins them
 * by id: a dish names its ingredients by query id, and a taken food carries that id as text in its
 * order key. The icon lookup is overridden to know two names, so each expected icon follows from
 * the food's name. The container is shared by the tests, while foods and bundles are built afresh
 * in each one.
 */
import { ProviderContainer } from 'platform/src/providers/provider_container';
import { iconIdForQuerySyncProvider } from 'tw_utils/src/icon_search/icon_providers';
import { describe, expect, it } from 'vitest';
import { Food } from '../../models/food';
import { FoodBundle } from '../../models/food_bundle';
import { buildAiFoodBundle, completeBundleIcons } from './ai_food_bundle';
import { FoodQuery } from './models/food_query';
import { Recipe } from './models/recipe';
import { RecipeIngredient } from './models/recipe_ingredient';

const icons = new ProviderContainer({
  overrides: [
    iconIdForQuerySyncProvider.overrideWith((_, name) =>
      name === 'Oats' ? 'oats-icon' : name === 'Porridge' ? 'bowl-icon' : '',
    ),
  ],
});

const query = (id: number, foodName: string, ingredientOf: number | null = null) =>
  new FoodQuery({
    id,
    foodName,
    servingSizeName: 'g',
    servingSizeQuantity: 100,
    servingSizeWeightGrams: 100,
    ingredientOf,
  });

const recipe = (id: number, name: string, ingredientIds: number[]) =>
  new Recipe({
    id,
    name,
    servingSizeName: 'bowl',
    servingSizeQuantity: 1,
    servingSizeWeightGrams: 300,
    ingredients: ingredientIds.map((foodId) => new RecipeIngredient(foodId)),
  });

/** A food taken from the search results for the query `queryId`. */
const taken = (queryId: number, foodName: string) => {
  const food = new Food({ foodName, servingQty: 1, servingWeightGrams: 40, nfCalories: 150 });
  // The key has to be text: the bundle finds a taken food by comparing it with String(queryId), so
  // a number here would match no ingredient.
  food.aiOrderKey = String(queryId);
  return food;
};

const describeFood = (food: Food | null) => ({
  name: food?.foodName,
  key: food?.aiOrderKey,
  session: food?.aiGroupId,
  amount: [food?.servingWeightGrams, food?.selectedServingQty, food?.selectedServingWeight],
  ingredients: food?.recipeMakeUp?.map((ingredient) => ingredient.foodName) ?? null,
});

describe('the placeholders of a running AI search', () => {
  it('holds a dish’s found ingredient and a one-gram placeholder for the one not found', () => {
    const milk = taken(4, 'Milk, whole');
    // The dish lists 5 before 4, yet Milk is expected first because ingredients are sorted by
    // order key. Id 4 has both a taken food and a query, and the taken food wins; id 5 has only
    // its query.
    const bundle = buildAiFoodBundle(
      icons,
      'session-1',
      [recipe(3, 'Porridge', [5, 4])],
      [query(4, 'Milk', 3), query(5, 'Oats', 3)],
      [milk],
    );
    expect(bundle.foods?.map(describeFood)).toEqual([
      {
        name: 'Porridge',
        key: '3',
        session: 'session-1',
        amount: [1, 0, 0],
        ingredients: ['Milk, whole', 'Oats'],
      },
    ]);
    const [dish] = bundle.foods ?? [];
    const [found, placeholder] = dish?.recipeMakeUp ?? [];
    // Identity matters here: the dish holds the taken food itself, not a copy, so a later change
    // to that food shows in the dish too.
    expect(found).toBe(milk);
    expect([placeholder?.foodName, placeholder?.servingWeightGrams, placeholder?.imageId]).toEqual([
      'Oats',
      1,
      'oats-icon',
    ]);
    expect([dish?.aiGenerated, dish?.imageId, dish?.selectedServingUnit]).toEqual([
      true,
      'bowl-icon',
      'g',
    ]);
  });

  it('never shows a dish’s ingredient on its own, and puts standalone foods in text order', () => {
    // Oats stays inside Porridge because the recipe lists id 10. As text, "11" sorts before "2",
    // so Banana comes ahead of Tea. Banana was made without a session and receives it from the
    // bundle.
    const bundle = buildAiFoodBundle(
      icons,
      's',
      [recipe(1, 'Porridge', [10])],
      [query(10, 'Oats', 1), query(2, 'Tea')],
      [taken(11, 'Banana')],
    );
    expect(
      bundle.foods?.map((food) => [food?.aiOrderKey, food?.foodName, food?.aiGroupId]),
    ).toEqual([
      ['1', 'Porridge', 's'],
      ['11', 'Banana', 's'],
      ['2', 'Tea', 's'],
    ]);
  });

  it('orders item ids 1, 2 and 10 as 1, 10, 2', () => {
    const bundle = buildAiFoodBundle(
      icons,
      's',
      [],
      [query(2, 'b'), query(10, 'c'), query(1, 'a')],
    );
    expect(bundle.foods?.map((food) => food?.aiOrderKey)).toEqual(['1', '10', '2']);
  });

  it('skips an ingredient that is neither found nor queried', () => {
    // Id 7 resolves to null and is filtered out, so the dish keeps one of its two listed
    // ingredients.
    const bundle = buildAiFoodBundle(
      icons,
      's',
      [recipe(1, 'Porridge', [7, 2])],
      [query(2, 'Oats', 1)],
    );
    expect(bundle.foods?.map(describeFood).map(({ ingredients }) => ingredients)).toEqual([
      ['Oats'],
    ]);
  });
});

describe('icons of the final foods', () => {
  it.each([
    ['no picture', {}, 'oats-icon'],
    ['its own icon', { imageId: 'kept' }, 'kept'],
    ['a real photo', { photoUrl: 'https://img/oats.jpg' }, null],
    ['the placeholder photo', { photoUrl: 'https://img/nix-apple-grey.png' }, 'oats-icon'],
    ['its own photos', { photoCol: ['a.jpg'] }, null],
  ])('a food with %s ends with icon %s', (_case, init, icon) => {
    // The name is Oats in each row, so a row that ends with another icon, or none, shows that the
    // food's existing picture stopped the lookup.
    const food = new Food({ foodName: 'Oats', ...init });
    const bundle = new FoodBundle([food]);
    const completed = completeBundleIcons(icons, bundle);
    // The bundle is a new object around the same foods, whose icons are set in place; that is why
    // the original food can be checked below.
    expect(completed).not.toBe(bundle);
    expect(completed.foods).toEqual([food]);
    expect(food.imageId).toBe(icon);
  });

  it('leaves a food without a name as it is', () => {
    const food = new Food({ foodName: '' });
    completeBundleIcons(icons, new FoodBundle([food]));
    expect(food.imageId).toBeNull();
  });
});
