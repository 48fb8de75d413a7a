import type { BasicFood } from './basic_food';
import { sumOfDistinct } from './basic_nutrient_grams';

/** Where the validator writes its two diagnostic lines. */
export type ValidatorLog = (line: string) => void;

/** Energy per gram of each macronutrient, in kilocalories. */
const kcalPerGram = { protein: 4, fat: 9, carbs: 4, alcohol: 7 } as const;
/** How far the stated energy may lie below the lowest or above the highest estimate. */
const lowFactor = 0.95;
const highFactor = 1.05;
/** Kilocalories by which the stated energy may pass the highest estimate regardless. */
const highToleranceKcal = 8.33;
const maxFiberGrams = 50;

const mass = (amount: { readonly massInGrams: number | null } | null) => amount?.massInGrams ?? 0;

/**
 * The plausibility checks a new barcode food passes before it is offered to the public food
 * product database: a real name, a brand and a barcode, energy that fits the macronutrients,
 * nutrients that weigh less than the serving and parts that weigh less than their whole.
 */
export class OpenFoodFactsValidator {
  constructor(
    /** The placeholder name a food must not keep. */
    readonly placeholderName: string,
    private readonly log: ValidatorLog = () => {},
  ) {}

  /** Whether the food may be contributed; never throws. */
  validate(food: BasicFood): boolean {
    const general = this.generalInfoValid(food);
    const nutrition = this.nutritionInfoValid(food);
    this.log(
      `General info valid: ${general}, Serving info valid: true, Nutrition info valid: ${nutrition}`,
    );
    return general && nutrition;
  }

  generalInfoValid(food: BasicFood): boolean {
    const filled = (text: string | null) => text != null && text !== '';
    return (
      filled(food.name) &&
      filled(food.brand) &&
      filled(food.barcode) &&
      food.name?.toLowerCase() !== this.placeholderName.toLowerCase()
    );
  }

  /** All three nutrition checks, each computed so that all three can be logged. */
  nutritionInfoValid(food: BasicFood): boolean {
    const inRange = nutritionInCalorieRangeValid(food);
    const lighter = nutrientsWeighLessThanServingValid(food);
    const parts = nutrientsCategoriesWithinMassRangeValid(food);
    this.log(
      `nutritionInCalorieRangeValid: ${inRange}, nutrientsWeighLessThanServingValid: ${lighter}, nutrientsCategoriesWithinMassRangeValid: ${parts}`,
    );
    return inRange && lighter && parts;
  }
}

/**
 * The stated energy lies between 95 % of the lowest estimate (fiber counted as no energy) and
 * 105 % of the highest (all carbohydrate counted), or within 8.33 kcal of the highest.
 */
export function nutritionInCalorieRangeValid(food: BasicFood): boolean {
  const calories = food.calories;
  const protein = food.protein.massInGrams;
  const fat = food.fat.massInGrams;
  const carbs = food.totalCarbs.massInGrams;
  if (calories == null || protein == null || fat == null || carbs == null) return false;
  const alcohol = mass(food.alcohol);
  const netCarbs = Math.max(carbs - mass(food.fiber), 0);
  const estimate = (carbohydrate: number) =>
    kcalPerGram.protein * protein +
    kcalPerGram.fat * fat +
    kcalPerGram.carbs * carbohydrate +
    kcalPerGram.alcohol * alcohol;
  const low = estimate(netCarbs);
  const high = estimate(carbs);
  if (lowFactor * low <= calories && calories <= highFactor * high) return true;
  return calories >= lowFactor * low && Math.abs(calories - high) < highToleranceKcal;
}

/** The serving weighs at least its macronutrients, minerals, vitamins and the other masses. */
export function nutrientsWeighLessThanServingValid(food: BasicFood): boolean {
  const others = sumOfDistinct([
    food.calcium,
    food.copper,
    food.iron,
    food.magnesium,
    food.manganese,
    food.phosphorus,
    food.potassium,
    food.selenium,
    food.sodium,
    food.zinc,
    food.b1Thiamine,
    food.b2Riboflavin,
    food.b3Niacin,
    food.b5PantothenicAcid,
    food.b6Pyridoxine,
    food.b12Cobalamin,
    food.folate,
    food.vitaminAMcg,
    food.vitaminC,
    food.vitaminDMcg,
    food.vitaminE,
    food.vitaminK,
    food.cholesterol,
    food.alcohol,
    food.water,
    food.caffeine,
    food.choline,
  ]);
  const total = mass(food.protein) + mass(food.fat) + mass(food.totalCarbs) + others;
  return food.servingWeightGrams >= total;
}

/**
 * Each whole weighs at least its parts: protein its amino acids, fat its kinds (and the
 * polyunsaturated fat its omega acids), carbohydrate its starch and sugars (and the sugars the
 * added sugars); fiber is at most 50 g.
 */
export function nutrientsCategoriesWithinMassRangeValid(food: BasicFood): boolean {
  const aminoAcids = sumOfDistinct([
    food.cystine,
    food.histidine,
    food.isoleucine,
    food.leucine,
    food.lysine,
    food.methionine,
    food.phenylalanine,
    food.threonine,
    food.tryptophan,
    food.tyrosine,
    food.valine,
  ]);
  if (mass(food.protein) < aminoAcids) return false;
  const fats = sumOfDistinct([
    food.fatMonounsaturated,
    food.fatPolyunsaturated,
    food.fatSaturated,
    food.fatTransMonoenoic,
  ]);
  if (mass(food.fat) < fats) return false;
  const polyunsaturated = food.fatPolyunsaturated?.massInGrams;
  if (polyunsaturated != null) {
    const omegas = sumOfDistinct([
      food.omega3AlphaLinolenicAcid,
      food.omega3DocosahexaenoicAcid,
      food.omega3EicosapentaenoicAcid,
      food.omega6Total,
    ]);
    if (omegas > polyunsaturated) return false;
  }
  if (mass(food.totalCarbs) < sumOfDistinct([food.starch, food.sugars])) return false;
  const added = food.sugarsAdded?.massInGrams;
  if (added != null) {
    const sugars = food.sugars?.massInGrams;
    if (sugars == null || sugars < added) return false;
  }
  return mass(food.fiber) <= maxFiberGrams;
}
