/*
 * Checks search ranking end to end: each row of a JSON table gives a query and the descriptions
 * accepted for its results, and the engine runs over the shipped catalogues. One engine is built
 * for the whole suite and shared by its cases.
 */
import { describe, expect, it } from 'vitest';
import table from './everyday_queries.json';
import { SearchEngine, shippedCatalogues } from './search_engine';

interface EverydayQuery {
  readonly query: string;
  /** Foods acceptable as the first result. */
  readonly first: readonly string[];
  /** Further foods acceptable as the second or third result. */
  readonly topThree: readonly string[];
}

/** A whole description where "*" stands for any text. */
function patternMatcher(patterns: readonly string[]): (description: string) => boolean {
  // Splitting at "*" before escaping keeps the wildcard apart from literal text: "Milk, *" becomes
  // ^Milk, .*$, which accepts "Milk, whole" but not "Buttermilk, whole".
  const expressions = patterns.map(
    (pattern) => new RegExp(`^${pattern.split('*').map(escapeRegExp).join('.*')}$`, 'u'),
  );
  return (description) => expressions.some((expression) => expression.test(description));
}

function escapeRegExp(text: string): string {
  return text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
}

describe('everyday food queries over the shipped catalogue', () => {
  const engine = new SearchEngine(shippedCatalogues());
  const queries = table.queries as readonly EverydayQuery[];

  it('holds a broad table of queries', () => {
    expect(queries.length).toBeGreaterThanOrEqual(60);
  });

  it.each(queries)('puts the food meant by $query first', ({ query, first, topThree }) => {
    const names = engine.commonFoods(query, 3).map((document) => String(document.foodDesc));
    expect(names.length).toBeGreaterThan(0);
    const isFirst = patternMatcher(first);
    // Foods accepted as first may also come second or third, so a row need not list them twice.
    const isTopThree = patternMatcher([...first, ...topThree]);
    expect(isFirst(names[0]), `first of ${JSON.stringify(names)}`).toBe(true);
    expect(
      names.filter((name) => !isTopThree(name)),
      `first three of ${JSON.stringify(names)}`,
    ).toEqual([]);
  });
});
