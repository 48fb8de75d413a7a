/*
 * Models the analysis answer as a tree: a food has a weight, a serving and possibly ingredients
 * that are foods of the same type. The records are not changed after construction;
 * withIngredients() and times() return new ones, and multiplying or serialising walks down through
 * every level. A food counts as a dish purely by having ingredients, so adding some to a plain
 * food makes it one.
 */
import type { JsonMap } from '../../../models/document_fields';
import { ValueRecord } from '../../../models/value_record';
import { FoodType } from './food_type';
import { Real, recordText } from './record_text';

/** A serving as the analysis wrote it: a quantity of a unit. */
export class ServingDescription extends ValueRecord {
  constructor(
    readonly unit: string,
    readonly quantity: number,
  ) {
    super();
  }

  /** The same unit, `n` times the quantity. */
  times(n: number): ServingDescription {
    // A quantity of 1.5 cups times 2 gives 3 cups; the unit text is left as it is, with no plural
    // form.
    return new ServingDescription(this.unit, this.quantity * n);
  }

  protected fields() {
    return [
      ['unit', this.unit],
      ['quantity', new Real(this.quantity)],
    ] as const;
  }

  override toString(): string {
    return recordText('ServingDescription', this.fields());
  }

  toJson(): JsonMap {
    return { unit: this.unit, quantity: this.quantity };
  }
}

export interface NestedFoodResponseFields {
  readonly name: string;
  readonly brandName?: string | null;
  readonly typeOfFood?: FoodType;
  readonly weightGrams: number;
  readonly servingDescription: ServingDescription;
  /**
   * Leaving this out gives an empty list, which makes the food a plain one and not a dish.
   */
  readonly ingredients?: readonly NestedFoodResponse[];
  readonly preparation?: string;
}

/** One food of the analysis answer; a dish holds its ingredients. */
export class NestedFoodResponse extends ValueRecord {
  readonly name: string;
  readonly brandName: string | null;
  readonly typeOfFood: FoodType;
  readonly weightGrams: number;
  readonly servingDescription: ServingDescription;
  readonly ingredients: readonly NestedFoodResponse[];
  readonly preparation: string;

  constructor(fields: NestedFoodResponseFields) {
    super();
    this.name = fields.name;
    this.brandName = fields.brandName ?? null;
    this.typeOfFood = fields.typeOfFood ?? FoodType.generic;
    this.weightGrams = fields.weightGrams;
    this.servingDescription = fields.servingDescription;
    // Copying before freezing leaves the caller's own array writable and keeps later changes to it
    // out of this record.
    this.ingredients = Object.freeze([...(fields.ingredients ?? [])]);
    this.preparation = fields.preparation ?? '';
  }

  get isDish(): boolean {
    return this.ingredients.length > 0;
  }

  /** The same food with more ingredients at the end, in their order. */
  withIngredients(ingredients: readonly NestedFoodResponse[]): NestedFoodResponse {
    // The spread supplies the current fields and must come first, so that the joined list replaces
    // the old one. Weight and serving stay as they were; the added ingredients' weights are not
    // summed in.
    return new NestedFoodResponse({ ...this, ingredients: [...this.ingredients, ...ingredients] });
  }

  /** `n` of this food: weight, serving and every ingredient multiplied; the brand is dropped. */
  times(n: number): NestedFoodResponse {
    // Leaving out brandName makes the constructor set it to null, and this happens even for an n
    // of 1. For n = 3, a dish of 300 g with an 80 g ingredient becomes 900 g with 240 g, the
    // recursion applying the same factor at each depth.
    return new NestedFoodResponse({
      name: this.name,
      typeOfFood: this.typeOfFood,
      weightGrams: this.weightGrams * n,
      servingDescription: this.servingDescription.times(n),
      ingredients: this.ingredients.map((ingredient) => ingredient.times(n)),
      preparation: this.preparation,
    });
  }

  protected fields() {
    return [
      ['name', this.name],
      ['brandName', this.brandName],
      ['typeOfFood', this.typeOfFood],
      ['weightGrams', new Real(this.weightGrams)],
      ['servingDescription', this.servingDescription],
      ['ingredients', this.ingredients],
      ['preparation', this.preparation],
    ] as const;
  }

  override toString(): string {
    return recordText('NestedFoodResponse', this.fields());
  }

  /**
   * The weight is written as "total_weight_grams" and the serving as a nested object of unit and
   * quantity. Ingredients recurse, ending at foods whose list is empty.
   */
  toJson(): JsonMap {
    return {
      name: this.name,
      brand_name: this.brandName,
      type_of_food: this.typeOfFood.name,
      total_weight_grams: this.weightGrams,
      serving_size: this.servingDescription.toJson(),
      ingredients: this.ingredients.map((ingredient) => ingredient.toJson()),
      preparation: this.preparation,
    };
  }
}
