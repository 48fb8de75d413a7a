/*
 * Turns a recipe food into a read-only record of texts, amounts, nutrients and steps for export.
 * fromFood fills in a serving on a copy of the food, derives the nutrients and, for full history
 * foods, the calories from that copy, and takes the rest from the stored fields. The constructor
 * then fills gaps with defaults and copies the lists and the map. Ingredient lines come from
 * getRecipeIngredient, while equals and toString work on the finished values through the small
 * helpers above the class.
 */
import { trimDecimalString, wholeNumberText } from 'utils_core/src/number_text/number_format';
import type { Nutrient } from '../../../../enums/nutrient';
import type { Food } from '../../../../models/food';
import { exportMicronutrients } from './export_micronutrients';

type Optional<T> = T | null;

/**
 * Only the name is required; an omitted field and, where allowed, a null one end up the same in
 * the record.
 */
export interface RecipeExportFields {
  readonly name: string;
  readonly grams?: Optional<number>;
  readonly qty?: Optional<number>;
  readonly ingredients?: readonly string[];
  readonly prepTime?: Optional<string>;
  readonly cookTime?: Optional<string>;
  readonly notes?: Optional<string>;
  readonly calories?: string;
  readonly protein?: Optional<number>;
  readonly fat?: Optional<number>;
  readonly carbs?: Optional<number>;
  readonly nutrients?: ReadonlyMap<Nutrient, number | null>;
  readonly steps?: readonly string[];
}

/**
 * Items are compared with === and by position, so the same steps in another order count as
 * different.
 */
const sameList = <T>(a: readonly T[], b: readonly T[]) =>
  a.length === b.length && a.every((item, index) => item === b[index]);

function sameNutrients(
  a: ReadonlyMap<Nutrient, number | null>,
  b: ReadonlyMap<Nutrient, number | null>,
): boolean {
  // Equal sizes guarantee that right[index] below exists for each index of left; without this
  // check a shorter map would make the destructuring fail.
  if (a.size !== b.size) return false;
  const left = [...a];
  const right = [...b];
  // Pairs are matched by position, so insertion order counts: maps with the same amounts in
  // another order are unequal. Records from fromFood follow the order of exportMicronutrients and
  // so line up.
  return left.every(([nutrient, amount], index) => {
    const [otherNutrient, otherAmount] = right[index];
    return nutrient === otherNutrient && amount === otherAmount;
  });
}

/**
 * JSON quoting keeps an empty text, shown as "", apart from a missing value, shown as null.
 */
const shown = (value: unknown) =>
  typeof value === 'string' ? JSON.stringify(value) : value == null ? 'null' : String(value);

/** One recipe as the recipes sheet writes it: its texts, amounts and steps. */
export class RecipeExportData {
  readonly name: string;
  /** The recipe's total weight; only when the person entered it. */
  readonly grams: Optional<number>;
  readonly qty: Optional<number>;
  readonly ingredients: readonly string[];
  readonly prepTime: Optional<string>;
  readonly cookTime: Optional<string>;
  readonly notes: Optional<string>;
  /** Whole calories, or "" when the recipe has none. */
  readonly calories: string;
  /**
   * In records from fromFood, protein, fat and carbs are the food's stored figures, not scaled to
   * a chosen serving, unlike the nutrients below.
   */
  readonly protein: Optional<number>;
  readonly fat: Optional<number>;
  readonly carbs: Optional<number>;
  readonly nutrients: ReadonlyMap<Nutrient, number | null>;
  readonly steps: readonly string[];

  constructor(fields: RecipeExportFields) {
    this.name = fields.name;
    this.grams = fields.grams ?? null;
    this.qty = fields.qty ?? null;
    // Copied, so that a caller changing its own array later does not change the record.
    this.ingredients = [...(fields.ingredients ?? [])];
    this.prepTime = fields.prepTime ?? null;
    this.cookTime = fields.cookTime ?? null;
    this.notes = fields.notes ?? null;
    this.calories = fields.calories ?? '';
    this.protein = fields.protein ?? null;
    this.fat = fields.fat ?? null;
    this.carbs = fields.carbs ?? null;
    // The copy keeps the order of the given entries, which equals and toString depend on.
    this.nutrients = new Map(fields.nutrients ?? []);
    this.steps = [...(fields.steps ?? [])];
  }

  static readonly empty = new RecipeExportData({ name: '' });

  /**
   * The record of a recipe food. Without a chosen serving the recipe counts once at its own
   * weight, so that its totals are those of the whole serving.
   */
  static fromFood(food: Food): RecipeExportData {
    // The serving is set on a copy, so the food handed in keeps its own selection.
    const serving = food.copy();
    // A chosen quantity of 0 passes through ?? and scales to zero; only a missing one falls back
    // to 1.
    serving.selectedServingQty = food.selectedServingQty ?? 1;
    serving.selectedServingWeight = food.selectedServingWeight ?? food.servingWeightGrams;
    // When no entry comes back, the nutrients below all become null.
    const totals = serving.toMicroNutritionEntry();
    let calories: string;
    if (food.fromHistoryFull === true) {
      const scaled = serving.macros().calories;
      // A scaled value of zero or below is written as '0'; only the stored branch can leave the
      // calories empty.
      calories = scaled > 0 ? wholeNumberText(scaled) : '0';
    } else {
      // Stored calories are written unscaled even when a serving is chosen.
      calories = food.nfCalories == null ? '' : wholeNumberText(food.nfCalories);
    }
    return new RecipeExportData({
      name: food.foodName ?? '',
      grams: food.gramsEntered === true ? food.servingWeightGrams : null,
      qty: food.servingQty,
      ingredients: (food.recipeMakeUp ?? []).map(RecipeExportData.getRecipeIngredient),
      prepTime: food.prepTime,
      cookTime: food.cookTime,
      notes: food.notes,
      calories,
      protein: food.nfProtein,
      fat: food.nfTotalFat,
      carbs: food.nfTotalCarbohydrate,
      nutrients: new Map(
        exportMicronutrients.map((nutrient) => [nutrient, totals?.valueOf(nutrient) ?? null]),
      ),
      steps: food.steps ?? [],
    });
  }

  /** An ingredient's line: "Oats (0.25 cup)", "Egg (2)", or the name alone. */
  static getRecipeIngredient(this: void, food: Food): string {
    // Declaring this as void lets fromFood hand the method to map unbound, so the body must not
    // use this.
    const name = food.foodName;
    // Without a name the quantity and unit are dropped too, and fromFood keeps the resulting empty
    // line in its list.
    if (name == null) return '';
    // Rounded to two decimals without trailing zeros: 0.333 gives 0.33 and 2 gives 2.
    const quantity = food.servingQty == null ? null : trimDecimalString(food.servingQty, 2);
    const unit = food.servingUnit === '' ? null : food.servingUnit;
    if (quantity != null && unit != null) return `${name} (${quantity} ${unit})`;
    // At most one of the two is set from here on.
    const only = quantity ?? unit;
    return only == null ? name : `${name} (${only})`;
  }

  equals(other: unknown): boolean {
    return (
      other instanceof RecipeExportData &&
      other.name === this.name &&
      other.grams === this.grams &&
      other.qty === this.qty &&
      sameList(other.ingredients, this.ingredients) &&
      other.prepTime === this.prepTime &&
      other.cookTime === this.cookTime &&
      other.notes === this.notes &&
      other.calories === this.calories &&
      other.protein === this.protein &&
      other.fat === this.fat &&
      other.carbs === this.carbs &&
      sameNutrients(other.nutrients, this.nutrients) &&
      sameList(other.steps, this.steps)
    );
  }

  toString(): string {
    const list = (items: readonly string[]) => `[${items.map(shown).join(', ')}]`;
    const nutrients = [...this.nutrients]
      .map(([nutrient, amount]) => `${nutrient.name}: ${shown(amount)}`)
      .join(', ');
    return (
      `RecipeExportData(name: ${shown(this.name)}, grams: ${shown(this.grams)}, ` +
      `qty: ${shown(this.qty)}, ingredients: ${list(this.ingredients)}, ` +
      `prepTime: ${shown(this.prepTime)}, cookTime: ${shown(this.cookTime)}, ` +
      `notes: ${shown(this.notes)}, calories: ${shown(this.calories)}, ` +
      `protein: ${shown(this.protein)}, fat: ${shown(this.fat)}, carbs: ${shown(this.carbs)}, ` +
      `nutrients: {${nutrients}}, steps: ${list(this.steps)})`
    );
  }
}
