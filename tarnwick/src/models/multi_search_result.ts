import type { JsonMap } from './document_fields';
import type { Food } from './food';

/** The answer of one AI multi-search: the foods found for each query key. */
export class MultiSearchResult {
  constructor(readonly results: ReadonlyMap<string, Food[]> = new Map()) {}

  static readonly empty = new MultiSearchResult();

  toJson(): JsonMap {
    return {
      results: Object.fromEntries(
        [...this.results].map(([key, foods]) => [key, foods.map((food) => food.toJson())]),
      ),
    };
  }

  /** Each key's foods also under every key that shares its query (aliases first, then the key). */
  expandAliases(aliases: ReadonlyMap<string, readonly string[]>): MultiSearchResult {
    const expanded = new Map<string, Food[]>();
    for (const [key, foods] of this.results) {
      for (const alias of aliases.get(key) ?? []) expanded.set(alias, foods);
      expanded.set(key, foods);
    }
    return new MultiSearchResult(expanded);
  }
}
