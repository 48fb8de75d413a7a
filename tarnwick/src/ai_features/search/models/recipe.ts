/*
 * Describes a dish by its own serving and by references to the food queries that make it up.
 * Ingredients are held as ids rather than as foods, so a caller resolves them against the query
 * list, or asks hasIngredient() about one query. The text form and the JSON both follow the
 * ingredient order given at construction.
 */
import type { JsonMap } from '../../../models/document_fields';
import { ValueRecord } from '../../../models/value_record';
import type { RecipeIngredient } from './recipe_ingredient';
import { Real, recordText } from './record_text';

/** A dish the analysis split into ingredients, each of them also one of its food queries. */
export class Recipe extends ValueRecord {
  readonly id: number;
  readonly name: string;
  readonly servingSizeName: string;
  readonly servingSizeQuantity: number;
  readonly servingSizeWeightGrams: number;
  readonly ingredients: readonly RecipeIngredient[];

  constructor(fields: {
    readonly id: number;
    readonly name: string;
    readonly servingSizeName: string;
    readonly servingSizeQuantity: number;
    readonly servingSizeWeightGrams: number;
    readonly ingredients: readonly RecipeIngredient[];
  }) {
    super();
    this.id = fields.id;
    this.name = fields.name;
    this.servingSizeName = fields.servingSizeName;
    this.servingSizeQuantity = fields.servingSizeQuantity;
    this.servingSizeWeightGrams = fields.servingSizeWeightGrams;
    // A frozen copy, so the ingredient list cannot change after construction, whatever the caller
    // does with its array.
    this.ingredients = Object.freeze([...fields.ingredients]);
  }

  /** Whether the query of `queryId` is one of this recipe's ingredients. */
  hasIngredient(queryId: number): boolean {
    // Compares query ids, not this recipe's own id. With the single ingredient 2, asking for 2
    // gives true and for 1 gives false; an empty list gives false for any id.
    return this.ingredients.some((ingredient) => ingredient.foodId === queryId);
  }

  /**
   * The serving amounts are wrapped so that 300 prints as 300.0, while the id prints as a whole
   * number.
   */
  protected fields() {
    return [
      ['id', this.id],
      ['name', this.name],
      ['servingSizeName', this.servingSizeName],
      ['servingSizeQuantity', new Real(this.servingSizeQuantity)],
      ['servingSizeWeightGrams', new Real(this.servingSizeWeightGrams)],
      ['ingredients', this.ingredients],
    ] as const;
  }

  protected override get recordName(): string {
    return 'Recipe';
  }

  /**
   * Each ingredient becomes a small object such as food_id 2, not a full food.
   */
  toJson(): JsonMap {
    return {
      id: this.id,
      name: this.name,
      serving_size_name: this.servingSizeName,
      serving_size_quantity: this.servingSizeQuantity,
      serving_size_weight_grams: this.servingSizeWeightGrams,
      ingredients: this.ingredients.map((ingredient) => ingredient.toJson()),
    };
  }

  override toString(): string {
    return recordText(this.recordName, this.fields());
  }
}
