import type { Analytics } from 'platform/src/cloud/analytics/analytics';
import type { GenerateContentResponse } from 'platform/src/cloud/generative_model/generate_content_response';
import { parseFiniteDecimal } from 'utils_core/src/number_text/number_parse';
import { FoodQuery } from './models/food_query';
import { FoodType } from './models/food_type';
import { LLMSearchRequest } from './models/llm_search_request';
import { NestedFoodResponse, ServingDescription } from './models/nested_food_response';
import { Recipe } from './models/recipe';
import { RecipeIngredient } from './models/recipe_ingredient';

/** The numbers of one analysis: recipes and queries alike take the next one, from 1 upward. */
export function* foodQueryCounter(): Generator<number, never, void> {
  for (let next = 1; ; next++) yield next;
}

/** The counter's next number; -1 once it has none (the query counter never ends). */
export function nextIntOrMinusOne(counter: Iterator<number>): number {
  const step = counter.next();
  return step.done === true ? -1 : step.value;
}

/** A number field of an answer line; none for anything but a finite decimal number. */
const numberOf = (field: string) => parseFiniteDecimal(field);

/**
 * One answer line "id | name | preparation | qty | unit | grams | type_code", or none when it
 * has not exactly seven fields or its id or weight is not a number. A serving without a unit
 * or without a quantity above 0 becomes the weight itself in grams.
 */
function lineFood(line: string): { id: number; food: NestedFoodResponse } | null {
  const fields = line.split(LLMSearchRequest.delimeter).map((field) => field.trim());
  if (fields.length !== 7) return null;
  const [idText, name, preparation, quantityText, unit, weightText, typeCode] = fields;
  const id = numberOf(idText);
  const weight = numberOf(weightText);
  if (id == null || weight == null) return null;
  const quantity = numberOf(quantityText);
  const counted = unit !== '' && quantity != null && quantity > 0;
  return {
    id,
    food: new NestedFoodResponse({
      name,
      typeOfFood: FoodType.fromCode(typeCode),
      weightGrams: weight,
      servingDescription: counted
        ? new ServingDescription(unit, quantity)
        : new ServingDescription('g', weight),
      preparation,
    }),
  };
}

/**
 * The most lines an analysis answer may have: a meal of a hundred foods of four ingredients
 * each is far beyond any plate. A longer answer is not one the stage asked for.
 */
export const analysisLineCap = 500;

/** An analysis answer that is not in the stage's format: it is refused as a whole. */
export class AnalysisAnswerFormatError extends TypeError {
  constructor(message: string) {
    super(message);
    this.name = 'AnalysisAnswerFormatError';
  }
}

/** The answer's lines that hold something; more than the cap refuse the answer. */
function answerLines(text: string, lineCap: number): string[] {
  const lines = text.split('\n').filter((line) => line.trim() !== '');
  if (lines.length > lineCap) {
    throw new AnalysisAnswerFormatError(
      `The analysis answer has ${lines.length} lines, more than the ${lineCap} a meal can have`,
    );
  }
  return lines;
}

/**
 * The foods of an analysis answer in line order. A whole id names a food (a later line with
 * the same id replaces it in its place); a decimal id attaches an ingredient to the food of
 * its whole part when that food stands above it, else the line is dropped. Each food is
 * built once with all its ingredients, so the work grows with the answer's length; an
 * answer over the line cap (`analysisLineCap` unless a caller measuring the reading lifts it)
 * is an `AnalysisAnswerFormatError`.
 */
export function analysisFoods(
  text: string,
  { lineCap = analysisLineCap }: { readonly lineCap?: number } = {},
): NestedFoodResponse[] {
  const foods = new Map<number, { food: NestedFoodResponse; ingredients: NestedFoodResponse[] }>();
  for (const line of answerLines(text, lineCap)) {
    const read = lineFood(line);
    if (read == null) continue;
    if (Number.isInteger(read.id)) {
      foods.set(read.id, { food: read.food, ingredients: [] });
      continue;
    }
    foods.get(Math.trunc(read.id))?.ingredients.push(read.food);
  }
  return [...foods.values()].map(({ food, ingredients }) =>
    ingredients.length === 0 ? food : food.withIngredients(ingredients),
  );
}

/**
 * The foods that can be searched for, in order: a serving quantity and a weight above 0, and
 * a real food. Each failed check is told to analytics without waiting.
 */
export function filterLlmSearchItems(
  items: readonly NestedFoodResponse[],
  analytics: Analytics,
): NestedFoodResponse[] {
  const send = (name: string, parameters: Record<string, string | number>) => {
    analytics.logEvent(name, parameters).catch(() => undefined);
  };
  return items.filter((item) => {
    const { quantity, unit } = item.servingDescription;
    const hasServing = quantity > 0 && item.weightGrams > 0;
    if (!hasServing) {
      send('ai_search_empty_serving_info', {
        food_name: item.name,
        serving_quantity: quantity,
        serving_unit: unit,
        weight_grams: item.weightGrams,
      });
    }
    const isFood = item.typeOfFood !== FoodType.notAFood;
    if (!isFood) send('ai_search_not_a_food', { food_name: item.name });
    return hasServing && isFood;
  });
}

/** A query of the analysis, its number drawn before anything else. */
export function foodQueryFromNestedResponse(
  response: NestedFoodResponse,
  counter: Iterator<number>,
  recipe: { readonly ingredientOf: number; readonly recipeName: string } | null = null,
): FoodQuery {
  return new FoodQuery({
    id: nextIntOrMinusOne(counter),
    foodName: response.name,
    type: response.typeOfFood,
    servingSizeName: response.servingDescription.unit,
    servingSizeQuantity: response.servingDescription.quantity,
    servingSizeWeightGrams: response.weightGrams,
    ingredientOf: recipe?.ingredientOf ?? null,
    recipeName: recipe?.recipeName ?? null,
    preparation: response.preparation,
  });
}

/**
 * Identical dishes as one, multiplied by how many times they stand in the list, in the order
 * of their first place. Dishes are grouped by their hash (equal dishes hash alike) and told
 * apart by equality within a group, so the work grows with the list.
 */
function mergedDishes(foods: readonly NestedFoodResponse[]): NestedFoodResponse[] {
  const groups = new Map<number, { dish: NestedFoodResponse; count: number }[]>();
  const distinct: { dish: NestedFoodResponse; count: number }[] = [];
  for (const food of foods) {
    if (!food.isDish) continue;
    const key = food.hashCode;
    const group = groups.get(key) ?? [];
    const kept = group.find((entry) => entry.dish.equals(food));
    if (kept != null) {
      kept.count++;
      continue;
    }
    const entry = { dish: food, count: 1 };
    group.push(entry);
    groups.set(key, group);
    distinct.push(entry);
  }
  return distinct.map(({ dish, count }) => dish.times(count));
}

/**
 * The request of the analysis: merged dishes first, then every plain food (never merged); the
 * searchable ones numbered in order, a recipe taking its number before its ingredients.
 */
export function llmSearchRequestOf(
  foods: readonly NestedFoodResponse[],
  analytics: Analytics,
): LLMSearchRequest {
  const working = [...mergedDishes(foods), ...foods.filter((food) => !food.isDish)];
  const counter = foodQueryCounter();
  const queries: FoodQuery[] = [];
  const recipes: Recipe[] = [];
  for (const food of filterLlmSearchItems(working, analytics)) {
    if (!food.isDish) {
      queries.push(foodQueryFromNestedResponse(food, counter));
      continue;
    }
    const recipeId = nextIntOrMinusOne(counter);
    const ingredients = filterLlmSearchItems(food.ingredients, analytics).map((ingredient) =>
      foodQueryFromNestedResponse(ingredient, counter, {
        ingredientOf: recipeId,
        recipeName: food.name,
      }),
    );
    recipes.push(
      new Recipe({
        id: recipeId,
        name: food.name,
        servingSizeName: food.servingDescription.unit,
        servingSizeQuantity: food.servingDescription.quantity,
        servingSizeWeightGrams: food.weightGrams,
        ingredients: ingredients.map((query) => new RecipeIngredient(query.id)),
      }),
    );
    queries.push(...ingredients);
  }
  return new LLMSearchRequest(queries, recipes);
}

/**
 * The analysis answer as a request; none for an answer without text. A blocked answer throws
 * when its text is taken.
 */
export function deserializeDsvTextResponseAnalyzeStrategy(
  response: GenerateContentResponse,
  analytics: Analytics,
): LLMSearchRequest | null {
  const text = response.text;
  if (text == null) return null;
  return llmSearchRequestOf(analysisFoods(text), analytics);
}
