import type { LogFunction } from '../constants/logging';
import { foodFromCalomeal } from './calomeal_food';
import { isJsonMap, type JsonMap, listField } from './document_fields';
import { Food } from './food';
import { multiSearchLists } from './multi_search_answer';
import { convertEach } from './record_conversion';

const foodsJson = (foods: Food[] | null) => foods?.map((food) => food.toJson()) ?? null;

/** The answer of one text search: common, branded and product-database foods. */
export class InstantSearchResult {
  constructor(
    public common: Food[] | null = null,
    public branded: Food[] | null = null,
    public openFoodFacts: Food[] | null = null,
    /** The search failed; the food search service sets it, the readers never do. */
    public failed = false,
  ) {}

  /** Never filled; written as null. */
  readonly custom: Food[] | null = null;

  toJson(): JsonMap {
    return {
      common: foodsJson(this.common),
      branded: foodsJson(this.branded),
      openFoodFacts: foodsJson(this.openFoodFacts),
      custom: null,
    };
  }

  /** Reads a multi-search answer of the search service; a wrongly typed part throws. */
  static fromMultiSearch(answer: JsonMap): InstantSearchResult {
    const { common, branded, openFoodFacts } = multiSearchLists(answer);
    return new InstantSearchResult(common, branded, openFoodFacts);
  }

  /**
   * Reads the Japanese food database's answer: foods without a brand are common,
   * the others branded. A record that cannot be read is skipped and logged.
   */
  static fromJson(answer: JsonMap, log?: LogFunction): InstantSearchResult {
    const data = listField(answer, 'data');
    if (data == null || data.length === 0) return new InstantSearchResult([], null);
    const foods = convertEach(
      data,
      (record) => {
        if (record == null) return new Food();
        if (!isJsonMap(record)) throw new TypeError('A Japanese food record is not a map');
        return foodFromCalomeal(record);
      },
      'Japanese food record',
      log,
    );
    return new InstantSearchResult(
      foods.filter((food) => food.brandName == null),
      foods.filter((food) => food.brandName != null),
    );
  }
}
