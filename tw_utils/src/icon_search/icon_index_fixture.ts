/** Small hand-made icon indexes for tests: one JSON line per item, with defaults for the rest. */

export interface FixtureMatcher {
  readonly type: string;
  readonly value: string;
  /**
   * Signed: the negative helper defaults to -3, the others to 2 or 3.
   */
  readonly weight: number;
}

export interface FixtureItem {
  readonly icon: string;
  /**
   * Left out, the name becomes the icon file name, so an item given only as "i301.svg" is also
   * named "i301.svg".
   */
  readonly name?: string;
  readonly role?: string;
  readonly container?: boolean;
  readonly typos?: readonly string[];
  readonly matchers?: readonly FixtureMatcher[];
  readonly priority?: number;
  readonly threshold?: number;
}

/**
 * The value goes into the index line unchanged: unlike iconItemFromEntry, nothing here normalises
 * it or adds a plural form, so lower case and singular are up to the caller.
 */
export const exact = (value: string, weight = 2): FixtureMatcher => ({
  type: 'exact',
  value,
  weight,
});
export const phrase = (value: string, weight = 3): FixtureMatcher => ({
  type: 'phrase',
  value,
  weight,
});
/**
 * The weight carries its own sign: a milder one is passed as -1.5, not 1.5.
 */
export const negative = (value: string, weight = -3): FixtureMatcher => ({
  type: 'negative',
  value,
  weight,
});
/**
 * The value is pattern source held in a string, so "\b" is written with a doubled backslash in
 * TypeScript.
 */
export const regex = (value: string, weight = 2): FixtureMatcher => ({
  type: 'regex',
  value,
  weight,
});

/**
 * Defaults are filled in with ??, so an explicit 0 or false is kept and only a missing field is
 * replaced.
 */
export function fixtureLine(item: FixtureItem): string {
  return JSON.stringify({
    icon: item.icon,
    name: item.name ?? item.icon,
    categories: [],
    role: item.role ?? 'main',
    is_container: item.container ?? false,
    terms: { typos_slang: item.typos ?? [] },
    matchers: item.matchers ?? [],
    priority: item.priority ?? 1,
    threshold: item.threshold ?? 2,
  });
}

/**
 * No line break follows the last item, so a caller that appends more lines must put one in
 * between.
 */
export function fixtureLines(items: readonly FixtureItem[]): string {
  return items.map(fixtureLine).join('\n');
}

/**
 * Nine items over every matcher kind: words, phrases, a negative phrase, a pattern tried on
 * the whole name, a container and typo words.
 */
export const fixtureIndexLines = fixtureLines([
  { icon: 'i1.svg', name: 'generic' },
  { icon: 'i7.svg', name: 'supplement', matchers: [exact('vitamin', 1)], threshold: 5 },
  {
    icon: 'i201.svg',
    name: 'chicken',
    typos: ['chikn', 'chiken'],
    matchers: [exact('chicken'), exact('poultry', 1.5)],
  },
  { icon: 'i230.svg', name: 'rice', matchers: [exact('rice')] },
  {
    icon: 'i820.svg',
    name: 'ice cream',
    matchers: [phrase('ice cream'), exact('cream', 2), exact('gelato', 2.5)],
  },
  { icon: 'i44.svg', name: 'cola', matchers: [exact('cola'), negative('diet cola', -1.5)] },
  { icon: 'i45.svg', name: 'diet cola', matchers: [phrase('diet cola', 2.5)] },
  { icon: 'i910.svg', name: 'sugar', matchers: [exact('sugar', 2.5)] },
  {
    icon: 'i930.svg',
    name: 'soup',
    container: true,
    matchers: [exact('soup'), regex('\\b(?:bisque|chowder)\\b', 2)],
  },
]);
