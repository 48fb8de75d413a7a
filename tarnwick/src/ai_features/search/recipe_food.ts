import { nextMicros } from 'utils_core/src/date/microsecond_clock';
import { integerToText } from 'utils_core/src/number_text/number_format';
import type { LogFunction } from '../../constants/logging';
import type { Food } from '../../models/food';
import { FoodBundle } from '../../models/food_bundle';
import { aiRecipePlaceholderPhoto } from '../../models/food_from_query';
import type { Recipe } from './models/recipe';
import { standardUnit } from './standard_unit';

/** The foods a run has to build its recipes from, each index keyed by the AI order key. */
export interface RecipeFoodSources {
  /** The recipes of the analysis not built yet, by id text. */
  readonly recipes: Map<string, Recipe>;
  /** The foods taken from the search results. */
  readonly dbFoods: Map<string, Food>;
  readonly generatedFoods: Map<string, Food>;
  /** Foods already placed, by ingredient or recipe id text. */
  readonly converted: Map<string, Food>;
}

const logName = 'Recipe.toFood';

/**
 * One recipe food of a recipe of the analysis: its ingredients taken out of the indexes (a food
 * taken once is reused), nested recipes built in turn, the whole combined and served as the
 * recipe was described. An ingredient nothing holds is logged and left out.
 */
export function recipeToFood(recipe: Recipe, sources: RecipeFoodSources, debug: LogFunction): Food {
  debug(`keys in dbFoods: ${[...sources.dbFoods.keys()].join(', ')}`, { name: logName });
  debug(`keys in generatedFoods: ${[...sources.generatedFoods.keys()].join(', ')}`, {
    name: logName,
  });
  debug(`ingredients: [${recipe.ingredients.join(', ')}]`, { name: logName });
  const ingredients: Food[] = [];
  for (const ingredient of recipe.ingredients) {
    const id = String(ingredient.foodId);
    const placed = sources.converted.get(id);
    if (placed != null) {
      ingredients.push(placed);
      continue;
    }
    const nested = sources.recipes.get(id);
    if (nested != null) {
      sources.recipes.delete(id);
      ingredients.push(recipeToFood(nested, sources, debug));
      continue;
    }
    const food = takeFrom(sources.dbFoods, id) ?? takeFrom(sources.generatedFoods, id);
    if (food == null) {
      debug(`LLM selected a food that was not found. Food ID: ${id}`, { name: logName });
      continue;
    }
    debug(`Found food for ingredient: "${food.foodName ?? 'null'}"`, { name: logName });
    food.allowHistory = false;
    food.id = food.historyKey();
    food.consumedAt = nextMicros();
    ingredients.push(food);
    sources.converted.set(id, food);
  }
  const dish = new FoodBundle(ingredients).toFood();
  const unit = standardUnit(recipe.servingSizeName) ?? recipe.servingSizeName;
  dish.recipeMakeUp = ingredients;
  dish.foodName = recipe.name;
  dish.photoUrl = aiRecipePlaceholderPhoto;
  dish.servingQty = recipe.servingSizeQuantity;
  dish.selectedServingQty = recipe.servingSizeQuantity;
  dish.servingUnit = unit;
  dish.selectedServingUnit = unit;
  dish.servingWeightGrams = recipe.servingSizeWeightGrams;
  dish.selectedServingWeight = recipe.servingSizeWeightGrams / recipe.servingSizeQuantity;
  dish.gramsEntered = true;
  dish.custom = true;
  dish.brandName = 'Custom Recipe';
  dish.id = integerToText(nextMicros());
  dish.aiOrderKey = String(recipe.id);
  dish.shareLink = null;
  dish.shared = null;
  dish.allowHistory = false;
  sources.converted.set(String(recipe.id), dish);
  return dish;
}

function takeFrom(index: Map<string, Food>, id: string): Food | null {
  const food = index.get(id);
  if (food == null) return null;
  index.delete(id);
  return food;
}
