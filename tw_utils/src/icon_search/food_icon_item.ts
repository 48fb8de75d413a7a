/** A line of the icon index that cannot be read; the whole index fails with it. */
export class IconIndexFormatError extends Error {
  override readonly name = 'IconIndexFormatError';
}

type JsonObject = Readonly<Record<string, unknown>>;

function isObject(value: unknown): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

interface Kind<T> {
  readonly label: string;
  test(value: unknown): value is T;
}

const aText: Kind<string> = {
  label: 'a text',
  test: (value): value is string => typeof value === 'string',
};
const aNumber: Kind<number> = {
  label: 'a number',
  test: (value): value is number => typeof value === 'number' && Number.isFinite(value),
};
const aBoolean: Kind<boolean> = {
  label: 'a boolean',
  test: (value): value is boolean => typeof value === 'boolean',
};
const anObject: Kind<JsonObject> = { label: 'an object', test: isObject };

function requireKey<T>(json: JsonObject, key: string, what: string, kind: Kind<T>): T {
  const value = json[key];
  if (!kind.test(value)) {
    throw new IconIndexFormatError(`"${key}" of ${what} is missing or not ${kind.label}`);
  }
  return value;
}

/** An optional list: empty when absent, otherwise every element must pass `read`. */
function optionalList<T>(
  json: JsonObject,
  key: string,
  what: string,
  read: (element: unknown) => T,
): readonly T[] {
  const value = json[key];
  if (value === undefined || value === null) return [];
  if (!Array.isArray(value)) throw new IconIndexFormatError(`"${key}" of ${what} is not a list`);
  return value.map(read);
}

function textElement(key: string, what: string): (element: unknown) => string {
  return (element) => {
    if (typeof element !== 'string') {
      throw new IconIndexFormatError(`"${key}" of ${what} holds something other than a text`);
    }
    return element;
  };
}

/** The word lists of an item; only the typo and slang words take part in the search. */
export class Terms {
  constructor(
    readonly aliases: readonly string[] = [],
    readonly typosSlang: readonly string[] = [],
    readonly keywords: readonly string[] = [],
    readonly ingredientsLike: readonly string[] = [],
    readonly negatives: readonly string[] = [],
  ) {}

  static fromJson(json: JsonObject): Terms {
    const list = (key: string) => optionalList(json, key, 'the terms', textElement(key, 'terms'));
    return new Terms(
      list('aliases'),
      list('typos_slang'),
      list('keywords'),
      list('ingredients_like'),
      list('negatives'),
    );
  }

  toJson(): Record<string, readonly string[]> {
    return {
      aliases: this.aliases,
      typos_slang: this.typosSlang,
      keywords: this.keywords,
      ingredients_like: this.ingredientsLike,
      negatives: this.negatives,
    };
  }
}

/** "exact", "phrase", "negative" or "regex"; a matcher of any other type never matches. */
export type MatcherType = string;

/** One way a food name can match an item, with the weight a match adds. */
export class Matcher {
  constructor(
    readonly type: MatcherType,
    readonly value: string,
    readonly weight: number,
  ) {}

  static fromJson(json: unknown): Matcher {
    if (!isObject(json)) throw new IconIndexFormatError('A matcher is not an object');
    return new Matcher(
      requireKey(json, 'type', 'a matcher', aText),
      requireKey(json, 'value', 'a matcher', aText),
      requireKey(json, 'weight', 'a matcher', aNumber),
    );
  }

  toJson(): { type: string; value: string; weight: number } {
    return { type: this.type, value: this.value, weight: this.weight };
  }
}

/** One icon of the index: what it is called, how names match it and how it is weighed. */
export class FoodIconItem {
  constructor(
    readonly icon: string,
    readonly name: string,
    readonly categories: readonly string[],
    readonly role: string,
    readonly isContainer: boolean,
    readonly terms: Terms,
    readonly matchers: readonly Matcher[],
    readonly priority: number,
    readonly threshold: number,
  ) {}

  /** Reads one line's object; throws `IconIndexFormatError` on a missing or mistyped key. */
  static fromJson(json: unknown): FoodIconItem {
    if (!isObject(json)) throw new IconIndexFormatError('An icon item is not a JSON object');
    const what = `the icon item ${JSON.stringify(json.icon ?? null)}`;
    return new FoodIconItem(
      requireKey(json, 'icon', what, aText),
      requireKey(json, 'name', what, aText),
      optionalList(json, 'categories', what, textElement('categories', what)),
      requireKey(json, 'role', what, aText),
      requireKey(json, 'is_container', what, aBoolean),
      Terms.fromJson(requireKey(json, 'terms', what, anObject)),
      optionalList(json, 'matchers', what, Matcher.fromJson),
      requireKey(json, 'priority', what, aNumber),
      requireKey(json, 'threshold', what, aNumber),
    );
  }

  toJson(): Record<string, unknown> {
    return {
      icon: this.icon,
      name: this.name,
      categories: this.categories,
      role: this.role,
      is_container: this.isContainer,
      terms: this.terms.toJson(),
      matchers: this.matchers.map((matcher) => matcher.toJson()),
      priority: this.priority,
      threshold: this.threshold,
    };
  }
}
