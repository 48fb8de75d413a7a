import { toFixedText } from 'utils_core/src/number_text/number_format';
import type { DayTotalField } from './day_total_fields';
import type { Food, FoodMicronutrients } from './food';
import { type LoggedServing, loggedAmount, type MacrosSource } from './food_measures';
import {
  type FoodMicronutrientField,
  foodMicronutrientFields,
  vitaminAMcgPerIu,
  vitaminDMcgPerIu,
} from './food_micronutrient_fields';
import { micronutrientsInOrder } from './food_micronutrient_order';
import { MicroNutritionEntry } from './micro_nutrition_entry';
import { Micronutrient } from './micronutrient';

/** The 51 micronutrient fields in the order screens list them (IU vitamin fields left out). */
export const micronutrientGroups = {
  vitamins: [
    'b1Thiamine',
    'b2Riboflavin',
    'b3Niacin',
    'b5PantothenicAcid',
    'b6Pyridoxine',
    'b12Cobalamin',
    'folate',
    'vitaminAMcg',
    'vitaminC',
    'vitaminDMcg',
    'vitaminE',
    'vitaminK',
  ],
  minerals: [
    'calcium',
    'copper',
    'iron',
    'magnesium',
    'manganese',
    'phosphorus',
    'potassium',
    'selenium',
    'sodium',
    'zinc',
  ],
  aminoAcids: [
    'cystine',
    'histidine',
    'isoleucine',
    'leucine',
    'lysine',
    'methionine',
    'phenylalanine',
    'threonine',
    'tryptophan',
    'tyrosine',
    'valine',
  ],
  fats: [
    'fatMonounsaturated',
    'fatPolyunsaturated',
    'omega3Total',
    'omega3AlphaLinolenicAcid',
    'omega3DocosahexaenoicAcid',
    'omega3EicosapentaenoicAcid',
    'omega6Total',
    'fatSaturated',
    'fatTransMonoenoic',
  ],
  carbohydrates: ['fiber', 'starch', 'sugars', 'sugarsAdded'],
  other: ['cholesterol', 'alcohol', 'water', 'caffeine', 'choline'],
} as const satisfies Record<string, readonly FoodMicronutrientField[]>;

const groupOrder: readonly FoodMicronutrientField[] = Object.values(micronutrientGroups).flat();

/** The food's 51 micronutrient fields in group order (missing fields as null). */
export function allMicronutrients(food: Food): (Micronutrient | null)[] {
  return groupOrder.map((field) => food[field]);
}

function derived(name: string, value: number | null): Micronutrient {
  return new Micronutrient({ name, unit: 'g', code: '0', hint: '', value });
}

const amountOf = (micronutrient: Micronutrient | null) => micronutrient?.value ?? null;

/** The omega-3 total when known and not negative, else the sum of ALA, EPA and DHA. */
export function omega3(food: FoodMicronutrients): Micronutrient {
  const total = amountOf(food.omega3Total);
  if (total != null && total >= 0) return derived('Omega-3', total);
  const parts = [
    food.omega3AlphaLinolenicAcid,
    food.omega3EicosapentaenoicAcid,
    food.omega3DocosahexaenoicAcid,
  ];
  return derived(
    'Omega-3',
    parts.reduce((sum, part) => sum + (amountOf(part) ?? 0), 0),
  );
}

export function omega6(food: Food): Micronutrient {
  return derived('Omega-6', amountOf(food.omega6Total));
}

/** Carbohydrate less fiber when both are known (it may be negative). */
export function netCarbs(food: Food): Micronutrient {
  const fiber = amountOf(food.fiber);
  const carbs = food.nfTotalCarbohydrate;
  return derived('Net (Non-fiber)', carbs != null && fiber != null ? carbs - fiber : null);
}

/** Vitamin A in micrograms: the microgram amount, else the IU amount converted. */
export function vitaminAMcgValue(food: FoodMicronutrients): number | null {
  return mcgValue(food.vitaminAMcg, food.vitaminA, vitaminAMcgPerIu);
}

/** Vitamin D in micrograms: the microgram amount, else the IU amount converted. */
export function vitaminDMcgValue(food: FoodMicronutrients): number | null {
  return mcgValue(food.vitaminDMcg, food.vitaminD, vitaminDMcgPerIu);
}

function mcgValue(mcg: Micronutrient | null, iu: Micronutrient | null, factor: number) {
  const micrograms = amountOf(mcg);
  if (micrograms != null) return micrograms;
  const units = amountOf(iu);
  return units == null ? null : units * factor;
}

function hasLoggedAmount<T extends LoggedServing>(food: T | null): food is T {
  return (
    food != null &&
    food.servingWeightGrams != null &&
    food.selectedServingWeight != null &&
    food.selectedServingQty != null
  );
}

/** The logged amount of one nutrient with two decimals, "--" when unknown or not above 0. */
export function micronutrientAmountText(micronutrient: Micronutrient, food: Food | null): string {
  const { value, unit } = micronutrient;
  if (value == null || unit == null || value <= 0) return '--';
  const amount =
    hasLoggedAmount(food) && food.servingWeightGrams !== 0 ? loggedAmount(food, value) : 0;
  return toFixedText(amount, 2);
}

/** The logged amount of a per-serving value; 0 for a zero serving weight; null when unknown. */
function scaledOrNull(food: LoggedServing, value: number | null): number | null {
  if (value == null || !hasLoggedAmount(food)) return null;
  if (food.servingWeightGrams === 0) return 0;
  const amount = loggedAmount(food, value);
  return amount === 0 ? null : amount;
}

/** Vitamin A and D of the entry: always a number, 0 included. */
function scaledVitamin(food: LoggedServing, value: number | null): number {
  if (!hasLoggedAmount(food)) return 0;
  const g = food.servingWeightGrams as number;
  const perGram = g > 0 ? (value ?? 0) / g : 0;
  const amount =
    (food.selectedServingQty as number) * perGram * (food.selectedServingWeight as number);
  return amount === 0 ? 0 : amount;
}

const entryMicronutrients = groupOrder.filter(
  (field) =>
    field !== 'omega3Total' &&
    field !== 'omega6Total' &&
    field !== 'vitaminAMcg' &&
    field !== 'vitaminDMcg',
);

/**
 * Where each of `entryMicronutrients` stands in `micronutrientsInOrder`: a food's amounts are
 * read there by name, which is several times faster than by a key that changes every turn.
 */
const entryPositions = entryMicronutrients.map((field) =>
  foodMicronutrientFields.findIndex(([name]) => name === field),
);

/** The food's contribution to a day total, scaled to the logged amount; null without an amount. */
export function foodToMicroNutritionEntry(food: Food): MicroNutritionEntry | null {
  const entry = new MicroNutritionEntry();
  return addFoodMicroNutrition(entry, food) ? entry : null;
}

/**
 * What a food's share of a day total is read from: its logged serving, its energy and macros,
 * and its micronutrients. Readers of many stored days hand in a light record of these alone.
 */
export type DayTotalFood = MacrosSource & FoodMicronutrients & Pick<Food, 'macros'>;

/** Whether the food adds to a day total: it needs a logged quantity and its calories. */
function countsInDayTotal(food: DayTotalFood): boolean {
  return food.selectedServingQty != null && food.nfCalories != null;
}

/** The energy and macro grams of a group of foods' day total; null where no food counts. */
export interface FoodsMacroTotals {
  readonly calories: number | null;
  readonly protein: number | null;
  readonly fat: number | null;
  readonly carbs: number | null;
}

/**
 * The energy and macro grams `addFoodsMicroNutrition` sums for the foods, without the 50-odd
 * micronutrients a screen showing macros alone has no use for: the same foods count and their
 * amounts are added in the same order, so each sum is the day total's to the last bit.
 */
export function foodsMacroTotals(foods: readonly Food[]): FoodsMacroTotals {
  let calories: number | null = null;
  let protein: number | null = null;
  let fat: number | null = null;
  let carbs: number | null = null;
  for (const food of foods) {
    if (!countsInDayTotal(food)) continue;
    const macros = food.macros();
    calories = calories == null ? macros.calories : calories + macros.calories;
    protein = protein == null ? macros.protein : protein + macros.protein;
    fat = fat == null ? macros.fat : fat + macros.fat;
    carbs = carbs == null ? macros.carbs : carbs + macros.carbs;
  }
  return { calories, protein, fat, carbs };
}

/** The day-total fields a food adds to, each in its own slot of `DayTotalSums`. */
const summedFields: readonly DayTotalField[] = [
  'calories',
  'fat',
  'carbs',
  'protein',
  ...(entryMicronutrients as readonly DayTotalField[]),
  'omega3Total',
  'omega6Total',
  'vitaminAMcg',
  'vitaminDMcg',
];
const firstMicronutrientSlot = 4;
const omega3Slot = firstMicronutrientSlot + entryMicronutrients.length;

/**
 * A total's amounts while foods are added to it, as plain doubles: stored into the entry's
 * fields on every add, each sum would be boxed anew. Each sum starts from the entry's own
 * amount and adds the foods in order, so the result is the same to the last bit.
 */
class DayTotalSums {
  private readonly sums = new Float64Array(summedFields.length);
  private readonly known = new Uint8Array(summedFields.length);

  constructor(total: MicroNutritionEntry) {
    for (let slot = 0; slot < summedFields.length; slot++) {
      const held = total[summedFields[slot] as DayTotalField];
      if (held != null) this.set(slot, held);
    }
  }

  /** Adds the food's amounts (an unknown amount adds nothing); false, adding nothing, without one. */
  addFood(food: DayTotalFood): boolean {
    if (!countsInDayTotal(food)) return false;
    const macros = food.macros();
    this.add(0, macros.calories);
    this.add(1, macros.fat);
    this.add(2, macros.carbs);
    this.add(3, macros.protein);
    const amounts = micronutrientsInOrder(food);
    for (let index = 0; index < entryMicronutrients.length; index++) {
      const micronutrient = amounts[entryPositions[index] as number] ?? null;
      this.add(firstMicronutrientSlot + index, scaledOrNull(food, amountOf(micronutrient)));
    }
    this.add(omega3Slot, scaledOrNull(food, omega3(food).value));
    this.add(omega3Slot + 1, scaledOrNull(food, amountOf(food.omega6Total)));
    this.add(omega3Slot + 2, scaledVitamin(food, vitaminAMcgValue(food)));
    this.add(omega3Slot + 3, scaledVitamin(food, vitaminDMcgValue(food)));
    return true;
  }

  /** Writes every known sum into the entry's field. */
  writeInto(total: MicroNutritionEntry): void {
    for (let slot = 0; slot < summedFields.length; slot++) {
      if (this.known[slot] === 1)
        total[summedFields[slot] as DayTotalField] = this.sums[slot] as number;
    }
  }

  private add(slot: number, amount: number | null | undefined): void {
    if (amount == null) return;
    if (this.known[slot] === 1) this.sums[slot] = (this.sums[slot] as number) + amount;
    else this.set(slot, amount);
  }

  private set(slot: number, amount: number): void {
    this.sums[slot] = amount;
    this.known[slot] = 1;
  }
}

/**
 * Adds the food's contribution to a running total, field by field as
 * `MicroNutritionEntry.addInPlace` adds a food's entry (an unknown amount adds nothing), without
 * building that entry. False, adding nothing, without an amount.
 */
export function addFoodMicroNutrition(total: MicroNutritionEntry, food: Food): boolean {
  const sums = new DayTotalSums(total);
  if (!sums.addFood(food)) return false;
  sums.writeInto(total);
  return true;
}

/** Adds every food's contribution to a running total, in order, as `addFoodMicroNutrition` does. */
export function addFoodsMicroNutrition(
  total: MicroNutritionEntry,
  foods: Iterable<DayTotalFood>,
): void {
  const sums = new DayTotalSums(total);
  for (const food of foods) sums.addFood(food);
  sums.writeInto(total);
}
