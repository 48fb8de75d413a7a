import type { Food } from '../../models/food';

/** A titled section of foods for the logging sheet. */
export class SearchResult {
  constructor(
    readonly title: string,
    readonly foods: Food[],
    /** How many foods the section shows while collapsed; unset shows them all. */
    readonly limit: number | null = null,
    /** The section starts collapsed; false for history sections. */
    public collapsed = false,
  ) {}

  static empty(): SearchResult {
    return new SearchResult('', []);
  }
}
