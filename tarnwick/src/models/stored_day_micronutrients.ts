import {
  parseIntegerStrict,
  parseOptionalNumber,
  parseTextOrNumber,
} from 'utils_core/src/number_text/number_parse';
import { isJsonMap, type JsonMap } from './document_fields';
import type { FoodMicronutrients } from './food';
import { foodMacros } from './food_measures';
import { addFoodsMicroNutrition, type DayTotalFood } from './food_micronutrient_amounts';
import { foodMicronutrientFields } from './food_micronutrient_fields';
import { setMicronutrientsInOrder } from './food_micronutrient_order';
import type { Macros } from './macros';
import { MicroNutritionEntry } from './micro_nutrition_entry';
import { Micronutrient } from './micronutrient';

/** Each micronutrient's stored key, a whole number, in the order of `foodMicronutrientFields`. */
const storedKeys = foodMicronutrientFields.map(([, number]) => Number(number));

// biome-ignore lint/correctness/noUnusedVariables: merged with the class below
interface StoredFoodAmounts extends FoodMicronutrients {}

/**
 * The amounts a day total reads from one stored food, read straight from its document form
 * (every number as text) just as decoding the whole food reads them. One record is filled
 * anew for each food in turn: totalling years of days then builds no food, no list of its
 * measures and no micronutrient per food.
 */
// biome-ignore lint/suspicious/noUnsafeDeclarationMerging: the 53 micronutrient fields are declared through the interface
class StoredFoodAmounts implements DayTotalFood {
  selectedServingQty: number | null = null;
  servingWeightGrams: number | null = null;
  selectedServingWeight: number | null = null;
  nfCalories: number | null = null;
  nfProtein: number | null = null;
  nfTotalCarbohydrate: number | null = null;
  nfTotalFat: number | null = null;
  private readonly amounts = foodMicronutrientFields.map(
    ([, number]) => new Micronutrient({ code: number }),
  );

  constructor() {
    setMicronutrientsInOrder(this, this.amounts);
  }

  /** Reads the food's serving and amounts; an unreadable number reads as unknown. */
  readFrom(food: JsonMap): this {
    this.selectedServingQty = parseTextOrNumber(food.y);
    this.servingWeightGrams = parseTextOrNumber(food.g);
    this.selectedServingWeight = parseTextOrNumber(food.w);
    this.nfCalories = parseTextOrNumber(food.c);
    this.nfProtein = parseTextOrNumber(food.p);
    this.nfTotalCarbohydrate = parseTextOrNumber(food.e);
    this.nfTotalFat = parseTextOrNumber(food.f);
    for (let position = 0; position < storedKeys.length; position++) {
      (this.amounts[position] as Micronutrient).value = parseOptionalNumber(
        food[storedKeys[position] as number],
      );
    }
    return this;
  }

  macros(): Macros {
    return foodMacros(this);
  }
}

let reader: StoredFoodAmounts | null = null;

/**
 * The day's foods in field order, each as its amounts in the one shared record; a field whose
 * name is not a time in micros, or whose value is not a food's map, fails the read.
 */
function* storedFoods(day: Readonly<JsonMap>): Generator<DayTotalFood> {
  reader ??= new StoredFoodAmounts();
  for (const consumedAt of Object.keys(day)) {
    if (consumedAt !== '') parseIntegerStrict(consumedAt);
    const food = day[consumedAt];
    if (!isJsonMap(food)) throw new TypeError(`The food at "${consumedAt}" is not a map`);
    yield reader.readFrom(food);
  }
}

/**
 * The micronutrient total of a stored food day document (its foods under their times), equal
 * field by field to totalling the day's decoded foods, without decoding them.
 */
export function storedDayMicroNutrition(day: Readonly<JsonMap>): MicroNutritionEntry {
  const total = new MicroNutritionEntry();
  addFoodsMicroNutrition(total, storedFoods(day));
  return total;
}
