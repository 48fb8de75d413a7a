/*
 * Builds days of logged foods and measures turning them into a stored document and back. The day
 * used by the plain benches is built and encoded once while the module loads, so the decode bench
 * times decoding alone. A further set of days with shifted nutrient amounts feeds the last bench,
 * which moves on one day per run through a shared counter.
 */
import { wallClock } from 'utils_core/src/date/wall_clock';
import { bench, describe } from 'vitest';
import { FoodSource } from '../src/enums/food_enums';
import { AlternativeMeasure } from '../src/models/alternative_measure';
import type { JsonMap } from '../src/models/document_fields';
import { Food } from '../src/models/food';
import { foodMicronutrientFields } from '../src/models/food_micronutrient_fields';
import { fromNumToMicronutrient } from '../src/models/micronutrient';

// One day's food document: 40 logged foods, each with every micronutrient and a few measures.
const FOODS_PER_DAY = 40;

/**
 * Both parameters shift the nutrient amounts: for index 7, day 3 and the first nutrient (n = 0)
 * the amount is 0.125 + 7/7 + 3/3 = 2.125. The index also makes `consumedAt` differ between the
 * foods of a day, which matters because `encodeDay` uses it as the key and two equal keys would
 * leave one food.
 */
function loggedFood(index: number, day = 0): Food {
  const food = new Food({
    id: `t_${1000 + index}`,
    foodName: `Food ${index}`,
    source: FoodSource.typesense,
    servingQty: 1,
    servingUnit: 'cup',
    servingWeightGrams: 240 + index,
    gramsEntered: true,
    nfCalories: 212.5 + index,
    nfTotalFat: 7.25,
    nfTotalCarbohydrate: 30.1,
    nfProtein: 9.8,
    selectedServingQty: 1.5,
    selectedServingUnit: 'cup',
    selectedServingWeight: 240 + index,
    hourBucket: 8 + (index % 12),
    minute: index % 60,
    consumedAt: 1_741_509_000_000_000 + index,
    altMeasures: [
      new AlternativeMeasure({ servingWeight: 240 + index, measure: 'cup', qty: 1 }),
      new AlternativeMeasure({ servingWeight: 30, measure: 'slice', qty: 1 }),
    ],
    ...Object.fromEntries(
      foodMicronutrientFields.map(([field, number], n) => [
        field,
        fromNumToMicronutrient(number, 0.125 * (n + 1) + index / 7 + day / 3),
      ]),
    ),
  });
  food.createdAt = wallClock(2025, 3, 9, 8, index % 60);
  return food;
}

const dayOfFoods = (day = 0) =>
  Array.from({ length: FOODS_PER_DAY }, (_, index) => loggedFood(index, day));
const foods = dayOfFoods();

// Days whose amounts were never written or read before: more of them than the codec remembers.
const UNSEEN_DAYS = 64;
/**
 * Starts at day 1 because `foods` already uses the amounts of day 0.
 */
const unseenDays = Array.from({ length: UNSEEN_DAYS }, (_, day) => dayOfFoods(day + 1));
let nextUnseenDay = 0;

function encodeDay(dayFoods: readonly Food[]): JsonMap {
  return Object.fromEntries(dayFoods.map((food) => [String(food.consumedAt), food.toDocument()]));
}

function decodeDay(document: JsonMap): Food[] {
  // The key goes back in beside the stored value, as the string that `encodeDay` made of it.
  return Object.entries(document).map(([consumedAt, stored]) =>
    Food.fromJsonConsumedAt(stored as JsonMap, consumedAt),
  );
}

const storedDay = encodeDay(foods);

describe(`day food document of ${FOODS_PER_DAY} foods with every nutrient`, () => {
  bench('encode', () => {
    encodeDay(foods);
  });

  bench('decode', () => {
    decodeDay(storedDay);
  });

  bench('encode and decode', () => {
    decodeDay(encodeDay(foods));
  });

  bench('encode and decode, amounts never seen before', () => {
    // The counter keeps rising and the remainder wraps it: run 63 takes the last day, and run 64
    // starts again at the first.
    decodeDay(encodeDay(unseenDays[nextUnseenDay++ % UNSEEN_DAYS] as Food[]));
  });
});
