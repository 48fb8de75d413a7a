import { nextMicros } from 'utils_core/src/date/microsecond_clock';
import { microsecondsSinceEpoch, nowWallClock } from 'utils_core/src/date/wall_clock';
import { toFixedText } from 'utils_core/src/number_text/number_format';
import type { LogFunction } from '../constants/logging';
import { nutrients } from '../constants/nutrients';
import { isJsonMap, type JsonMap, listField } from './document_fields';
import { Food } from './food';
import { omega3, vitaminAMcgValue, vitaminDMcgValue } from './food_micronutrient_amounts';
import { foodMicronutrientFields } from './food_micronutrient_fields';
import { Macros } from './macros';
import { foodFromNutritionixRecord } from './nutritionix_food';
import { convertEach } from './record_conversion';
import { foodFromNutritionix } from './search_document_food';

/** Numbers summed from the foods' full forms; the vitamin A and D and omega-3 totals are derived. */
const summedNumbers = [...nutrients.keys()].filter(
  (number) => !['318', '320', '324', '328', '901'].includes(number),
);

/**
 * The micronutrient fields whose numbers are summed. A food's full form writes each as the text
 * of its value, which reads back as the same double, so the sums read the values themselves
 * instead of encoding every food (what a keystroke in a large recipe would otherwise pay).
 */
const summedFields = foodMicronutrientFields.filter(([, number]) => summedNumbers.includes(number));

interface LoggedAmount {
  g: number;
  y: number;
  w: number;
}

function loggedAmountOf(food: Food): LoggedAmount {
  const { servingWeightGrams: g, selectedServingQty: y, selectedServingWeight: w } = food;
  if (g == null || y == null || w == null) {
    throw new Error(`The food "${food.foodName}" lacks its serving weight or logged amount`);
  }
  return { g, y, w };
}

/** Of two foods, the one updated later; a missing food or time loses; a tie keeps the first. */
function newerFood(kept: Food | null, food: Food | null): Food | null {
  if (food == null) return kept;
  if (kept == null) return food;
  if (food.updatedAt == null) return kept;
  if (kept.updatedAt == null) return food;
  return microsecondsSinceEpoch(food.updatedAt) > microsecondsSinceEpoch(kept.updatedAt)
    ? food
    : kept;
}

/** Foods handled together: a day's log, a selection, an outside answer, a recipe's ingredients. */
export class FoodBundle {
  constructor(public foods: (Food | null)[] | null = null) {}

  toJson(): JsonMap {
    return { foods: this.foods?.map((food) => food?.toJson() ?? null) ?? null };
  }

  private requireFoods(): (Food | null)[] {
    if (this.foods == null) throw new Error('The bundle has no food list');
    return this.foods;
  }

  private requireEveryFood(): Food[] {
    return this.requireFoods().map((food, index) => {
      if (food == null) throw new Error(`The bundle's food ${index} is missing`);
      return food;
    });
  }

  get isNotEmpty(): boolean {
    return this.requireFoods().length > 0;
  }

  /** The most recently updated food; the first of equal times; null without foods. */
  latestUpdatedFood(): Food | null {
    if (this.foods == null || this.foods.length === 0) return null;
    return this.foods.reduce(newerFood, null);
  }

  /** The sum of the foods' logged energy and macronutrients. */
  macros(): Macros {
    const total = new Macros();
    for (const food of this.requireEveryFood()) total.addInPlace(food.macros());
    return total;
  }

  /**
   * The bundle as one food whose one serving is the whole bundle: the sum of the
   * logged weights (100 g, not weighed, as soon as one food is not weighed) and
   * of every logged amount, micronutrients to four decimals. A food whose serving weight is
   * not above 0 adds 0 of every micronutrient.
   */
  toFood(): Food {
    const foods = this.requireEveryFood();
    const macros = this.macros();
    const sums = new Map<string, number>();
    const add = (number: string, amount: number) =>
      sums.set(number, (sums.get(number) ?? 0) + amount);
    let weighed = true;
    let total = 0;
    for (const food of foods) {
      const { g, y, w } = loggedAmountOf(food);
      if (!weighed || (food.gramsEntered != null && food.gramsEntered !== true)) {
        weighed = false;
        total = 100;
      } else {
        total += w * y;
      }
      food.updatedAt = nowWallClock();
      // A food without a serving weight adds nothing rather than an infinite or undefined amount.
      const logged = (value: number) => (g > 0 ? (value / g) * y * w : 0);
      for (const [field, number] of summedFields) {
        const value = food[field]?.value;
        if (value == null) continue;
        add(number, logged(value));
      }
      add('328', logged(vitaminDMcgValue(food) ?? 0));
      add('320', logged(vitaminAMcgValue(food) ?? 0));
      add('901', logged(omega3(food).value ?? 0));
    }
    const combined = Food.fromJson(
      Object.fromEntries([...sums].map(([number, sum]) => [number, toFixedText(sum, 4)])),
    );
    combined.nfCalories = macros.calories;
    combined.nfProtein = macros.protein;
    combined.nfTotalCarbohydrate = macros.carbs;
    combined.nfTotalFat = macros.fat;
    combined.selectedServingQty = 1.0;
    combined.selectedServingWeight = total;
    combined.servingWeightGrams = total;
    combined.consumedAt = nextMicros();
    combined.gramsEntered = weighed;
    return combined;
  }

  /**
   * The outside nutrition API's answer: its "foods" list (none gives a bundle
   * without a list). A record that cannot be read is skipped and logged.
   */
  static fromNutritionixFoods(answer: JsonMap, log?: LogFunction): FoodBundle {
    const records = listField(answer, 'foods');
    if (records == null) return new FoodBundle(null);
    return new FoodBundle(
      convertEach(
        records,
        (record) => {
          if (record == null) return null;
          if (!isJsonMap(record)) throw new TypeError('An outside nutrition record is not a map');
          return foodFromNutritionixRecord(record);
        },
        'outside nutrition record',
        log,
      ),
    );
  }

  /** One search document as a bundle of exactly one food. */
  static fromNutritionixJson(document: JsonMap): FoodBundle {
    return new FoodBundle([foodFromNutritionix(document)]);
  }

  /** The foods of every bundle in order (bundles without foods add nothing). */
  static merge(bundles: Iterable<FoodBundle>): FoodBundle {
    const foods: (Food | null)[] = [];
    for (const bundle of bundles) if (bundle.foods != null) foods.push(...bundle.foods);
    return new FoodBundle(foods);
  }
}
