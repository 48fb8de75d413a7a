import { parseTextOrNumber } from 'utils_core/src/number_text/number_parse';
import { isJsonMap, type JsonMap } from './document_fields';
import type { Food } from './food';
import { foodMicronutrientFields } from './food_micronutrient_fields';
import {
  implausibility,
  isPlausibleAmountFor,
  type PlausibleRange,
  servingQuantityRange,
  servingWeightRange,
} from './plausible_values';

/**
 * A food from outside the person's own documents (another person's shared food, an outside
 * database's answer) whose amounts cannot be used: it is neither shown, copied nor plated.
 */
export class UnusableFoodError extends TypeError {
  constructor(readonly problem: string) {
    super(`The food cannot be used: ${problem}`);
    this.name = 'UnusableFoodError';
  }
}

const usable = (value: number | null) => value == null || (Number.isFinite(value) && value >= 0);

/** The serving, weight and nutrient amounts of a food by name, unknown ones as null. */
function namedAmounts(food: Food): [string, number | null][] {
  return [
    ['servingQty', food.servingQty],
    ['servingWeightGrams', food.servingWeightGrams],
    ['selectedServingQty', food.selectedServingQty],
    ['selectedServingWeight', food.selectedServingWeight],
    ['nfCalories', food.nfCalories],
    ['nfTotalFat', food.nfTotalFat],
    ['nfTotalCarbohydrate', food.nfTotalCarbohydrate],
    ['nfProtein', food.nfProtein],
    ...foodMicronutrientFields.map(
      ([field]) => [field, food[field]?.value ?? null] as [string, number | null],
    ),
  ];
}

/** A known quantity or weight above 0 must lie in its range; 0 and unknown pass. */
function servingProblem(
  value: number | null,
  within: PlausibleRange,
  place: string,
): string | null {
  if (value == null || value === 0) return null;
  const problem = implausibility(value, within);
  return problem == null ? null : `${problem} (${place})`;
}

/** Energy and macros a serving of known weight could hold (see `per100Grams`). */
function nutrientsForWeightProblem(food: Food, place: string): string | null {
  const grams = food.servingWeightGrams;
  if (grams == null || grams <= 0) return null;
  const amounts: [string, number | null, 'energyKcal' | 'macroGrams'][] = [
    ['nfCalories', food.nfCalories, 'energyKcal'],
    ['nfTotalFat', food.nfTotalFat, 'macroGrams'],
    ['nfTotalCarbohydrate', food.nfTotalCarbohydrate, 'macroGrams'],
    ['nfProtein', food.nfProtein, 'macroGrams'],
  ];
  for (const [name, amount, kind] of amounts) {
    if (amount != null && !isPlausibleAmountFor(amount, grams, kind)) {
      return `${name} of ${place} is ${amount}, more than ${grams} g of any food holds`;
    }
  }
  return null;
}

/**
 * Why the food's amounts cannot be used, or null when they can: every amount and weight it
 * knows (its serving, the selected serving, energy, macros, micronutrients, the measures and
 * the same of every ingredient) must be a finite number of at least 0; a quantity or weight
 * above 0 must be one a serving could have, and the energy and macros ones its weight could
 * hold.
 */
export function foodAmountsProblem(food: Food, place = 'the food'): string | null {
  for (const [name, value] of namedAmounts(food)) {
    if (!usable(value)) return `${name} of ${place} is ${value}`;
  }
  const servingProblems = [
    servingProblem(food.servingQty, servingQuantityRange, `servingQty of ${place}`),
    servingProblem(food.selectedServingQty, servingQuantityRange, `selectedServingQty of ${place}`),
    servingProblem(food.servingWeightGrams, servingWeightRange, `servingWeightGrams of ${place}`),
    servingProblem(
      food.selectedServingWeight,
      servingWeightRange,
      `selectedServingWeight of ${place}`,
    ),
    nutrientsForWeightProblem(food, place),
  ];
  const servingFault = servingProblems.find((problem) => problem != null);
  if (servingFault != null) return servingFault;
  for (const [index, measure] of (food.altMeasuresField ?? []).entries()) {
    if (!usable(measure.qty))
      return `the quantity of measure ${index} of ${place} is ${measure.qty}`;
    if (!usable(measure.servingWeight)) {
      return `the weight of measure ${index} of ${place} is ${measure.servingWeight}`;
    }
    const measureFault =
      servingProblem(measure.qty, servingQuantityRange, `measure ${index} of ${place}`) ??
      servingProblem(measure.servingWeight, servingWeightRange, `measure ${index} of ${place}`);
    if (measureFault != null) return measureFault;
  }
  for (const [index, ingredient] of (food.recipeMakeUp ?? []).entries()) {
    const problem = foodAmountsProblem(ingredient, `ingredient ${index} of ${place}`);
    if (problem != null) return problem;
  }
  return null;
}

/** The food when its amounts can be used; an `UnusableFoodError` otherwise. */
export function checkedOutsideFood(food: Food): Food {
  const problem = foodAmountsProblem(food);
  if (problem != null) throw new UnusableFoodError(problem);
  return food;
}

/** The keys of the stored food form that hold an amount. */
const storedAmountKeys = ['q', 'g', 'y', 'w', 'c', 'p', 'e', 'f'];
const storedMicronutrientKeys = foodMicronutrientFields.map(([, number]) => number);
const storedMeasureKeys = ['q', 'w'];

function unreadableStoredAmount(map: JsonMap, keys: readonly string[], place: string) {
  for (const key of keys) {
    const value = map[key];
    if (value != null && parseTextOrNumber(value) == null) {
      return `"${key}" of ${place} holds ${JSON.stringify(value)}`;
    }
  }
  return null;
}

/**
 * Why the stored form of a food from outside cannot be used, before it is read: an amount it
 * holds that is not a finite number ("NaN", "Infinity", "1e999", a word), in the food, its
 * measures or its ingredients. Reading would drop such an amount as unknown; another person's
 * food with one is refused instead of shown with a guessed amount.
 */
export function storedFoodAmountsProblem(map: JsonMap, place = 'the food'): string | null {
  const own = unreadableStoredAmount(map, [...storedAmountKeys, ...storedMicronutrientKeys], place);
  if (own != null) return own;
  const measures = Array.isArray(map.m) ? map.m : [];
  for (const [index, measure] of measures.entries()) {
    if (!isJsonMap(measure)) continue;
    const problem = unreadableStoredAmount(
      measure,
      storedMeasureKeys,
      `measure ${index} of ${place}`,
    );
    if (problem != null) return problem;
  }
  const ingredients = Array.isArray(map.r) ? map.r : [];
  for (const [index, ingredient] of ingredients.entries()) {
    if (!isJsonMap(ingredient)) continue;
    const problem = storedFoodAmountsProblem(ingredient, `ingredient ${index} of ${place}`);
    if (problem != null) return problem;
  }
  return null;
}
