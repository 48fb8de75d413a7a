/*
 * Builds sample foods with recognisable values for code that reads, writes or compares them. The
 * micronutrient amounts are generated from the shared field table and spread into the full food,
 * which gets its remaining properties by assignment once it exists. Each call builds new objects,
 * so a caller may change the result freely.
 */
import { wallClock } from 'utils_core/src/date/wall_clock';
import { BeverageType, FoodSource, ServingSelectionStyle } from '../../enums/food_enums';
import { NutritionLabel } from '../../enums/nutrition_label';
import { AlternativeMeasure } from '../alternative_measure';
import { Food, type FoodInit } from '../food';
import { foodMicronutrientFields } from '../food_micronutrient_fields';
import { fromNumToMicronutrient } from '../micronutrient';

/** Every micronutrient field with a distinct positive amount (1.5, 2.5, ...). */
export function allMicronutrientsInit(): Partial<FoodInit> {
  // The amount follows the field's position: index 0 gets 1.5, index 1 gets 2.5. Distinct amounts
  // reveal two swapped fields, but reordering the table shifts the amounts.
  return Object.fromEntries(
    foodMicronutrientFields.map(([field, number], index) => [
      field,
      fromNumToMicronutrient(number, index + 1.5),
    ]),
  );
}

/** A logged food with every stored field set. */
export function foodWithEveryField(): Food {
  // Read from a map, as stored foods are, so every micronutrient field holds an object.
  const ingredient = Food.fromJson({ id: 'c_ing', t: 'Flour', q: '1.0', g: '30.0', ca: '5' });
  // Flags such as custom and fromHistoryFull are set to false on purpose of being present, which
  // differs from being absent. The micronutrients are spread last, so they would win over an equal
  // key above. consumedAt is below the largest safe integer and therefore exact.
  const food = new Food({
    id: 't_12345',
    foodName: 'Oat Porridge',
    source: FoodSource.typesense,
    isEligible: true,
    servingQty: 1,
    servingWeightGrams: 240,
    nfCalories: 150.25,
    nfTotalFat: 3,
    nfTotalCarbohydrate: 27.1,
    nfProtein: 5,
    altMeasures: [
      new AlternativeMeasure({ servingWeight: 240, measure: 'cup', qty: 1 }),
      new AlternativeMeasure({ servingWeight: 20, measure: 'spoon', qty: 2, aiGenerated: true }),
    ],
    photoUrl: 'https://example.test/oats.png',
    photoCol: ['a', 'b'],
    imageId: '42',
    beverage: BeverageType.beverage,
    gramsEntered: true,
    llmPrompt: 'a bowl of oats',
    scriptId: 'script-1',
    selectedServingUnit: 'cup',
    selectedServingQty: 1.5,
    selectedServingWeight: 240,
    hourBucket: 8,
    minute: 30,
    custom: false,
    servingSelectionStyle: ServingSelectionStyle.serving,
    nutritionLabel: NutritionLabel.nonUs,
    recipeMakeUp: [ingredient],
    brandName: 'Acme',
    servingUnit: 'cup',
    tagId: '77',
    tagName: 'oats',
    nixItemId: 'nix-1',
    netItemId: 'net-1',
    consumedAt: 1_741_509_000_000_123,
    fromHistory: true,
    fromHistoryFull: false,
    allowHistory: true,
    barcode: '0123456789012',
    ...allMicronutrientsInit(),
  });
  // The hour and minute agree with hourBucket 8 and minute 30 above; keep them in step when
  // changing either.
  food.createdAt = wallClock(2025, 3, 9, 8, 30, 0, 1, 2);
  food.updatedAt = wallClock(2025, 3, 9, 9, 0);
  food.favorite = true;
  food.aiGenerated = true;
  food.link = 'https://example.test/recipe';
  food.shared = true;
  food.shareLink = 'https://example.test/share';
  // A different day from createdAt, so mixing up the two dates shows.
  food.fromFoodLogDate = wallClock(2025, 3, 8);
  food.prepTime = '10';
  food.cookTime = '5';
  food.notes = 'Stir often';
  food.steps = ['Boil', 'Stir'];
  return food;
}
