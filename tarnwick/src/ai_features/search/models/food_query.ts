/*
 * Holds one food query as an immutable value and writes it out as JSON or as text. The constructor
 * settles each optional input to a fixed default, so readers of a query meet null or a real value
 * but not undefined. Both text and JSON are built from those settled fields, yet they differ in
 * names and number form: fields() keeps the property names and marks the serving amounts as reals,
 * while toJson() uses snake case keys and plain numbers.
 */
import type { JsonMap } from '../../../models/document_fields';
import { ValueRecord } from '../../../models/value_record';
import { FoodType } from './food_type';
import { Real, recordText } from './record_text';

export interface FoodQueryFields {
  /** The query's number within one analysis, from 1 upward. */
  readonly id: number;
  readonly foodName: string;
  readonly brandName?: string | null;
  readonly type?: FoodType;
  readonly servingSizeName: string;
  readonly servingSizeQuantity: number;
  readonly servingSizeWeightGrams: number;
  /** The id of the recipe this food is an ingredient of. */
  readonly ingredientOf?: number | null;
  readonly recipeName?: string | null;
  readonly preparation?: string;
}

/** One food the analysis found: searched for in the database and, failing a match, generated. */
export class FoodQuery extends ValueRecord {
  readonly id: number;
  readonly foodName: string;
  readonly brandName: string | null;
  readonly type: FoodType;
  readonly servingSizeName: string;
  readonly servingSizeQuantity: number;
  readonly servingSizeWeightGrams: number;
  readonly ingredientOf: number | null;
  readonly recipeName: string | null;
  readonly preparation: string;

  /**
   * Defaults apply to null as well as undefined, because they use ??. A value such as 0 in
   * ingredientOf is therefore kept and not turned into null. The serving amounts are stored as
   * given, with no range check.
   */
  constructor(fields: FoodQueryFields) {
    super();
    this.id = fields.id;
    this.foodName = fields.foodName;
    this.brandName = fields.brandName ?? null;
    this.type = fields.type ?? FoodType.generic;
    this.servingSizeName = fields.servingSizeName;
    this.servingSizeQuantity = fields.servingSizeQuantity;
    this.servingSizeWeightGrams = fields.servingSizeWeightGrams;
    this.ingredientOf = fields.ingredientOf ?? null;
    this.recipeName = fields.recipeName ?? null;
    this.preparation = fields.preparation ?? '';
  }

  /**
   * The order here is the order in the text form. Real makes a serving quantity of 1 print as 1.0,
   * while 80.5 stays 80.5.
   */
  protected fields() {
    return [
      ['id', this.id],
      ['foodName', this.foodName],
      ['brandName', this.brandName],
      ['type', this.type],
      ['servingSizeName', this.servingSizeName],
      ['servingSizeQuantity', new Real(this.servingSizeQuantity)],
      ['servingSizeWeightGrams', new Real(this.servingSizeWeightGrams)],
      ['ingredientOf', this.ingredientOf],
      ['recipeName', this.recipeName],
      ['preparation', this.preparation],
    ] as const;
  }

  protected override get recordName(): string {
    return 'FoodQuery';
  }

  /**
   * The type is written by member name, which FoodType.fromCode does not accept for every member:
   * "brandedNotInPackage" would read back as generic, since its code is "branded_not_in_package".
   */
  toJson(): JsonMap {
    return {
      id: this.id,
      name: this.foodName,
      brand_name: this.brandName,
      type_of_food: this.type.name,
      serving_size_name: this.servingSizeName,
      serving_size_quantity: this.servingSizeQuantity,
      serving_size_weight_grams: this.servingSizeWeightGrams,
      ingredient_of: this.ingredientOf,
      recipe_name: this.recipeName,
      preparation: this.preparation,
    };
  }

  override toString(): string {
    return recordText(this.recordName, this.fields());
  }
}
