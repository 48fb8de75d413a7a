import type { ProviderReader } from 'platform/src/providers';
import type { Food } from '../../models/food';
import { FoodBundle } from '../../models/food_bundle';
import { byAiOrderKey, foodFromQuery, resolveIconId } from '../../models/food_from_query';
import type { FoodQuery } from './models/food_query';
import type { Recipe } from './models/recipe';

/**
 * The foods that stand for a running AI search on the plate: one placeholder per recipe
 * holding its ingredients (a food already taken from the search results where there is one,
 * else a one-gram placeholder of its query), then the queries and taken foods that belong to
 * no recipe. Everything is in order-key order, compared as text.
 */
export function buildAiFoodBundle(
  ref: ProviderReader,
  sessionId: string,
  recipes: readonly Recipe[],
  queries: readonly FoodQuery[],
  dbFoods: readonly Food[] = [],
): FoodBundle {
  const placeholder = (query: { readonly id: number; readonly foodName: string }) =>
    foodFromQuery(ref, sessionId, query);
  const ingredientFood = (queryId: number): Food | null => {
    const taken = dbFoods.find((food) => food.aiOrderKey === String(queryId));
    if (taken != null) return taken;
    const query = queries.find((candidate) => candidate.id === queryId);
    return query == null ? null : placeholder(query);
  };
  const inSomeRecipe = (queryId: number) => recipes.some((recipe) => recipe.hasIngredient(queryId));
  const recipeFoods = recipes.map((recipe) => {
    const food = placeholder({ id: recipe.id, foodName: recipe.name });
    food.recipeMakeUp = recipe.ingredients
      .map((ingredient) => ingredientFood(ingredient.foodId))
      .filter((ingredient): ingredient is Food => ingredient != null)
      .sort(byAiOrderKey);
    return food;
  });
  const standaloneQueries = queries
    .filter((query) => !inSomeRecipe(query.id))
    .map((query) => placeholder(query));
  const standaloneTaken = dbFoods
    .filter((food) => !recipes.some((recipe) => isIngredientKey(recipe, food.aiOrderKey)))
    .map((food) => {
      food.aiGroupId = sessionId;
      return food;
    });
  return new FoodBundle(
    [...recipeFoods, ...standaloneQueries, ...standaloneTaken].sort(byAiOrderKey),
  );
}

function isIngredientKey(recipe: Recipe, key: string | null): boolean {
  return recipe.ingredients.some((ingredient) => String(ingredient.foodId) === key);
}

/** The same foods, each given an icon from its name where it has no picture of its own. */
export function completeBundleIcons(ref: ProviderReader, bundle: FoodBundle): FoodBundle {
  const foods = bundle.foods ?? [];
  for (const food of foods) {
    if (food != null) resolveIconId(ref, food, food.foodName ?? '');
  }
  return new FoodBundle([...foods]);
}
