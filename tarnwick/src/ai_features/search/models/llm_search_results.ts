/*
 * Pairs each analysed query with the foods found for it and gathers those pairs into one list. A
 * result copies the query's values at construction and does not keep the query itself, so it can
 * be read, printed and serialised alone. Serialising runs downward: the list calls each result's
 * toJson(), which in turn calls toJson() on each matched food.
 */
import type { JsonMap } from '../../../models/document_fields';
import type { Food } from '../../../models/food';
import { ValueRecord } from '../../../models/value_record';
import type { FoodQuery } from './food_query';
import type { FoodType } from './food_type';
import { Real, recordText } from './record_text';

/** A query of the analysis with the foods the database search found for it. */
export class LLMSearchResult extends ValueRecord {
  readonly id: number;
  readonly foodName: string;
  readonly brandName: string | null;
  readonly type: FoodType;
  readonly servingSizeName: string;
  readonly servingSizeQuantity: number;
  readonly servingSizeWeightGrams: number;
  /**
   * Null when the query belonged to no recipe; otherwise the same recipe id the query carried, so
   * results can still be grouped by dish.
   */
  readonly ingredientOf: number | null;
  readonly recipeName: string | null;
  readonly preparation: string;
  /** Empty when the query found nothing. */
  readonly matches: readonly Food[];

  /**
   * Optional query inputs need no defaults here, because FoodQuery has already replaced them. A
   * field added to FoodQuery must be copied here, and added to fields() and toJson(), to reach the
   * results.
   */
  constructor(query: FoodQuery, matches: readonly Food[]) {
    super();
    this.id = query.id;
    this.foodName = query.foodName;
    this.brandName = query.brandName;
    this.type = query.type;
    this.servingSizeName = query.servingSizeName;
    this.servingSizeQuantity = query.servingSizeQuantity;
    this.servingSizeWeightGrams = query.servingSizeWeightGrams;
    this.ingredientOf = query.ingredientOf;
    this.recipeName = query.recipeName;
    this.preparation = query.preparation;
    // The copy is frozen, so later changes to the caller's array do not show here. The freeze
    // covers the list only; the Food objects in it are still shared with the caller.
    this.matches = Object.freeze([...matches]);
  }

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
      ['matches', this.matches],
    ] as const;
  }

  override toString(): string {
    return recordText('LLMSearchResult', this.fields());
  }

  /**
   * The name goes out under "food_name", whereas FoodQuery writes the same value under "name", so
   * the two JSON forms are not interchangeable. The type is its member name, not its code.
   */
  toJson(): JsonMap {
    return {
      id: this.id,
      food_name: this.foodName,
      brand_name: this.brandName,
      type_of_food: this.type.name,
      serving_size_name: this.servingSizeName,
      serving_size_quantity: this.servingSizeQuantity,
      serving_size_weight_grams: this.servingSizeWeightGrams,
      ingredient_of: this.ingredientOf,
      recipe_name: this.recipeName,
      preparation: this.preparation,
      matches: this.matches.map((food) => food.toJson()),
    };
  }
}

/** The database search's results, one per query of the analysis. */
export class LLMSearchResults extends ValueRecord {
  readonly results: readonly LLMSearchResult[];

  /**
   * Called without an argument, this gives an empty result list rather than an undefined one.
   */
  constructor(results: readonly LLMSearchResult[] = []) {
    super();
    this.results = Object.freeze([...results]);
  }

  protected fields() {
    return [['results', this.results]] as const;
  }

  override toString(): string {
    return recordText('LLMSearchResults', this.fields());
  }

  toJson(): JsonMap {
    return { results: this.results.map((result) => result.toJson()) };
  }
}
