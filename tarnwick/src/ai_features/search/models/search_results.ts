import { trimDecimalString } from 'utils_core/src/number_text/number_format';
import type { JsonMap } from '../../../models/document_fields';
import { ValueRecord } from '../../../models/value_record';
import type { FoodType } from './food_type';
import { Real, recordText } from './record_text';

/** One database hit as the model sees it: the food's name and its key. */
export class SearchEntry extends ValueRecord {
  constructor(
    /** The food's name, or the empty text when it has none. */
    readonly resultName: string,
    /** The food's history key, its key in the food cache. */
    readonly dbId: string,
  ) {
    super();
  }

  protected fields() {
    return [
      ['resultName', this.resultName],
      ['dbId', this.dbId],
    ] as const;
  }

  override toString(): string {
    return recordText('SearchEntry', this.fields());
  }

  toJson(): JsonMap {
    return { result_name: this.resultName, db_id: this.dbId };
  }
}

export interface SearchResultFields {
  readonly id: string;
  readonly foodName: string;
  readonly brandName?: string | null;
  readonly type: FoodType;
  readonly servingSizeName: string;
  readonly servingSizeQuantity: number;
  readonly servingSizeWeightGrams: number;
  readonly ingredientOf?: string | null;
  readonly recipeName?: string | null;
  readonly preparation: string;
  readonly result: readonly SearchEntry[];
}

/** A query with its hits, in the compact form the select stage shows the model. */
export class SearchResult extends ValueRecord {
  /** The query's id as decimal text. */
  readonly id: string;
  readonly foodName: string;
  readonly brandName: string | null;
  readonly type: FoodType;
  readonly servingSizeName: string;
  readonly servingSizeQuantity: number;
  readonly servingSizeWeightGrams: number;
  /** The recipe's id as decimal text. */
  readonly ingredientOf: string | null;
  readonly recipeName: string | null;
  readonly preparation: string;
  readonly result: readonly SearchEntry[];

  constructor(fields: SearchResultFields) {
    super();
    this.id = fields.id;
    this.foodName = fields.foodName;
    this.brandName = fields.brandName ?? null;
    this.type = fields.type;
    this.servingSizeName = fields.servingSizeName;
    this.servingSizeQuantity = fields.servingSizeQuantity;
    this.servingSizeWeightGrams = fields.servingSizeWeightGrams;
    this.ingredientOf = fields.ingredientOf ?? null;
    this.recipeName = fields.recipeName ?? null;
    this.preparation = fields.preparation;
    this.result = Object.freeze([...fields.result]);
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
      ['result', this.result],
    ] as const;
  }

  override toString(): string {
    return recordText('SearchResult', this.fields());
  }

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
      result: this.result.map((entry) => entry.toJson()),
    };
  }

  /**
   * "- id: 1, name: Rice, weight: 158g, recipe: …, preparation: …" and one "  -- id: …,
   * name: '…'" line per hit, every line ending in a line break. The weight is left out when
   * it is 0 and written with at most two decimals.
   */
  toPromptBlock(): string {
    let head = `- id: ${this.id}, name: ${this.foodName}`;
    if (this.servingSizeWeightGrams !== 0) {
      head += `, weight: ${trimDecimalString(this.servingSizeWeightGrams, 2)}g`;
    }
    if (this.recipeName != null && this.recipeName !== '') head += `, recipe: ${this.recipeName}`;
    if (this.preparation !== '') head += `, preparation: ${this.preparation}`;
    const hits = this.result.map(
      (entry) => `  -- id: ${entry.dbId}, name: '${entry.resultName}'\n`,
    );
    return `${head}\n${hits.join('')}`;
  }
}

/** The results the select stage chooses among. */
export class SearchResults extends ValueRecord {
  readonly results: readonly SearchResult[];

  constructor(results: readonly SearchResult[] = []) {
    super();
    this.results = Object.freeze([...results]);
  }

  /** The results as the direct select prompt shows them: the blocks joined with "\n". */
  toPromptText(): string {
    return this.results.map((result) => result.toPromptBlock()).join('\n');
  }

  protected fields() {
    return [['results', this.results]] as const;
  }

  override toString(): string {
    return recordText('SearchResults', this.fields());
  }

  toJson(): JsonMap {
    return { results: this.results.map((result) => result.toJson()) };
  }
}
