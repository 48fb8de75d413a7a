import type { Food } from '../../models/food';

/** A titled section of foods for the logging sheet. */
export class SearchResult {
  constructor(
    readonly title: string,
    readonly foods: Food[],
    /** A whole number the sheet sets for its own sections; unset here. */
    readonly count: number | null = null,
    /** Set by the sheet for its own sections; false for history sections. */
    readonly isSheetSection = false,
  ) {}

  static empty(): SearchResult {
    return new SearchResult('', []);
  }
}
