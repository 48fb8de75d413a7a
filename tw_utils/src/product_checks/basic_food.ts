/*
 * Holds a food as one flat value object. A single list of nutrient names drives the types, the
 * copy loop in the constructor and the middle part of fields(), and equality, hash, text and JSON
 * all walk fields(), so a name added to the list reaches them all. Its place in the list also
 * fixes its place in the text and in the hash.
 */
import { amountText, type BasicNutrientGrams, textHash } from './basic_nutrient_grams';

/** The 53 optional nutrient fields of a basic food, in its field order. */
export const basicFoodNutrientFields = [
  'fiber',
  'alcohol',
  'cystine',
  'choline',
  'water',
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
  'starch',
  'sugars',
  'sugarsAdded',
  'fatMonounsaturated',
  'fatPolyunsaturated',
  'omega3AlphaLinolenicAcid',
  'omega3EicosapentaenoicAcid',
  'omega3DocosahexaenoicAcid',
  'fatSaturated',
  'fatTransMonoenoic',
  'b1Thiamine',
  'b2Riboflavin',
  'b3Niacin',
  'b5PantothenicAcid',
  'b6Pyridoxine',
  'b12Cobalamin',
  'folate',
  'vitaminA',
  'vitaminC',
  'vitaminD',
  'vitaminE',
  'vitaminK',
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
  'cholesterol',
  'caffeine',
  'omega3Total',
  'omega6Total',
  'vitaminAMcg',
  'vitaminDMcg',
] as const;

export type BasicFoodNutrientField = (typeof basicFoodNutrientFields)[number];

/**
 * Mapped from the name list, so the type follows the list by itself; null stands for a nutrient
 * that was not given.
 */
export type BasicFoodNutrients = {
  readonly [K in BasicFoodNutrientField]: BasicNutrientGrams | null;
};

export interface BasicFoodInit extends Partial<BasicFoodNutrients> {
  readonly name?: string | null;
  readonly brand?: string | null;
  readonly barcode?: string | null;
  /** Kilocalories. */
  readonly calories?: number | null;
  readonly protein: BasicNutrientGrams;
  readonly fat: BasicNutrientGrams;
  readonly totalCarbs: BasicNutrientGrams;
  readonly servingWeightGrams: number;
}

/**
 * Merges with the class of the same name and gives it the nutrient fields. The compiler does not
 * check that these are assigned, so the constructor's loop has to cover the whole list.
 */
export interface BasicFood extends BasicFoodNutrients {}

type FieldValue = string | number | BasicNutrientGrams | null;

function fieldText(value: FieldValue): string {
  return typeof value === 'number' ? amountText(value) : String(value);
}

function fieldEquals(a: FieldValue, b: FieldValue): boolean {
  // Object.is makes NaN equal to itself and keeps 0 apart from -0. An amount on the left decides
  // by its own equals, which is false for null.
  if (a === null || typeof a !== 'object') return Object.is(a, b);
  return a.equals(b);
}

/**
 * A food flattened for the product database checks: its texts, its energy in kilocalories,
 * every nutrient as a mass in grams and the weight of its serving. Compared by value.
 */
// biome-ignore lint/suspicious/noUnsafeDeclarationMerging: the 53 nutrient fields are declared through the interface
export class BasicFood {
  readonly name: string | null;
  readonly brand: string | null;
  readonly barcode: string | null;
  readonly calories: number | null;
  readonly protein: BasicNutrientGrams;
  readonly fat: BasicNutrientGrams;
  readonly totalCarbs: BasicNutrientGrams;
  readonly servingWeightGrams: number;

  constructor(init: BasicFoodInit) {
    // Only null and undefined turn into null here; an empty brand or 0 kilocalories is kept as
    // given.
    this.name = init.name ?? null;
    this.brand = init.brand ?? null;
    this.barcode = init.barcode ?? null;
    this.calories = init.calories ?? null;
    this.protein = init.protein;
    this.fat = init.fat;
    this.totalCarbs = init.totalCarbs;
    // The fields are readonly and chosen by name at run time, so the writes go through a cast to a
    // plain record.
    const nutrients = this as unknown as Record<BasicFoodNutrientField, BasicNutrientGrams | null>;
    for (const field of basicFoodNutrientFields) nutrients[field] = init[field] ?? null;
    this.servingWeightGrams = init.servingWeightGrams;
  }

  /** The 61 fields in their order, with their names. */
  fields(): readonly (readonly [string, FieldValue])[] {
    // 7 leading fields, 53 nutrients and the serving weight make 61.
    return [
      ['name', this.name],
      ['brand', this.brand],
      ['barcode', this.barcode],
      ['calories', this.calories],
      ['protein', this.protein],
      ['fat', this.fat],
      ['totalCarbs', this.totalCarbs],
      ...basicFoodNutrientFields.map((field) => [field, this[field]] as const),
      ['servingWeightGrams', this.servingWeightGrams],
    ];
  }

  equals(other: unknown): boolean {
    if (!(other instanceof BasicFood)) return false;
    const theirs = other.fields();
    // Both lists hold the same fields in the same order, so the index pairs them.
    return this.fields().every(([, value], index) =>
      fieldEquals(value, theirs[index]?.[1] ?? null),
    );
  }

  get hashCode(): number {
    // Equal foods give equal texts and so equal hashes; unequal foods may still collide in 32
    // bits.
    return textHash(['BasicFood', ...this.fields().map(([, value]) => fieldText(value))]);
  }

  toString(): string {
    const parts = this.fields().map(([name, value]) => `${name}: ${fieldText(value)}`);
    return `BasicFood(${parts.join(', ')})`;
  }

  /** The JSON form: the field names as keys, an absent nutrient as null. */
  toJson(): Record<string, unknown> {
    // The null test is needed because typeof null is also "object".
    return Object.fromEntries(
      this.fields().map(([name, value]) => [
        name,
        value !== null && typeof value === 'object' ? value.toJson() : value,
      ]),
    );
  }
}
