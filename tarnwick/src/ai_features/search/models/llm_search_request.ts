import type { FoodQuery } from './food_query';
import type { Recipe } from './recipe';

/** What the analysis asks for: the foods to search for and the dishes they belong to. */
export class LLMSearchRequest {
  /** Fields of an analysis answer line: a vertical bar with any white space around it. */
  static readonly delimeter = /\s*\|\s*/;

  readonly foodSearchQueries: readonly FoodQuery[];
  readonly recipes: readonly Recipe[];

  constructor(foodSearchQueries: readonly FoodQuery[], recipes: readonly Recipe[]) {
    this.foodSearchQueries = Object.freeze([...foodSearchQueries]);
    this.recipes = Object.freeze([...recipes]);
  }
}
