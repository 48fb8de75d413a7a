import { collectionKeyOf } from './document_store';
import { effectiveOrderBy } from './query_evaluator';
import type { Bound, QuerySpec } from './query_spec';

/** One end of a key range: a document path, and whether that path lies in the range. */
export interface RangeEnd {
  readonly key: string;
  readonly inclusive: boolean;
}

/**
 * The direct documents of one collection whose paths lie between two ends; an absent end
 * leaves that side open. Within one collection, paths order as their ids do, by UTF-16 code
 * units, which is also how storage orders its keys.
 */
export interface KeyRange {
  readonly collection: string;
  readonly lower: RangeEnd | null;
  readonly upper: RangeEnd | null;
}

/**
 * The key range a query's document-id filters and id-ordered cursors confine it to; null when
 * nothing confines it to less than its whole collection. The range may hold documents the
 * query leaves out, never the other way round.
 */
export function keyRangeOf(definition: QuerySpec): KeyRange | null {
  const collection = definition.collection.toString();
  let range: KeyRange = { collection, lower: null, upper: null };
  const narrow = (lower: RangeEnd | null, upper: RangeEnd | null) => {
    range = {
      collection,
      lower: higherLower(range.lower, lower && inCollection(lower, collection)),
      upper: lowerUpper(range.upper, upper && inCollection(upper, collection)),
    };
  };
  for (const { field, op, value } of definition.filters) {
    if (!field.isDocumentId) continue;
    if (op === 'in' && Array.isArray(value)) {
      const keys = value.filter((key): key is string => typeof key === 'string').sort();
      if (keys.length === value.length && keys.length > 0) {
        narrow(
          { key: keys[0] as string, inclusive: true },
          { key: keys[keys.length - 1] as string, inclusive: true },
        );
      }
      continue;
    }
    if (typeof value !== 'string') continue;
    if (op === '==') narrow({ key: value, inclusive: true }, { key: value, inclusive: true });
    else if (op === '>' || op === '>=') narrow({ key: value, inclusive: op === '>=' }, null);
    else if (op === '<' || op === '<=') narrow(null, { key: value, inclusive: op === '<=' });
  }
  const [first] = effectiveOrderBy(definition);
  if (first?.field.isDocumentId) {
    const start = cursorEnd(definition.startAt);
    const end = cursorEnd(definition.endAt);
    if (first.direction === 'asc') narrow(start, end);
    else narrow(end, start);
  }
  return range.lower === null && range.upper === null ? null : range;
}

/**
 * The end a cursor on an id-first ordering sets. With more values than the id, a document of
 * the cursor's own id is decided by the values that follow, so that id stays in the range.
 */
function cursorEnd(bound: Bound | null): RangeEnd | null {
  const key = bound?.values[0];
  if (bound === null || typeof key !== 'string') return null;
  return { key, inclusive: bound.inclusive || bound.values.length > 1 };
}

/** The end, when it names a document of the collection; an end elsewhere confines nothing. */
function inCollection(end: RangeEnd, collection: string): RangeEnd | null {
  return collectionKeyOf(end.key) === collection ? end : null;
}

function higherLower(a: RangeEnd | null, b: RangeEnd | null): RangeEnd | null {
  if (a === null || b === null) return a ?? b;
  if (a.key !== b.key) return a.key > b.key ? a : b;
  return a.inclusive ? b : a;
}

function lowerUpper(a: RangeEnd | null, b: RangeEnd | null): RangeEnd | null {
  if (a === null || b === null) return a ?? b;
  if (a.key !== b.key) return a.key < b.key ? a : b;
  return a.inclusive ? b : a;
}

/** Whether a document path lies in the range. */
export function isInKeyRange(key: string, range: KeyRange): boolean {
  return (
    collectionKeyOf(key) === range.collection &&
    letsIn(range.lower, key, -1) &&
    letsIn(range.upper, key, 1)
  );
}

/**
 * Whether the end lets the path in: a lower end (`side` -1) from below, an upper end (1) from
 * above; an open end lets in every path.
 */
export function letsIn(end: RangeEnd | null, key: string, side: -1 | 1): boolean {
  return end === null || (end.key === key ? end.inclusive : end.key < key === side < 0);
}

/** Whether no path can lie in the range (its ends cross). */
export function isEmptyKeyRange({ lower, upper }: KeyRange): boolean {
  if (lower === null || upper === null) return false;
  return (
    lower.key > upper.key || (lower.key === upper.key && !(lower.inclusive && upper.inclusive))
  );
}

/**
 * A name of the range that no collection or document path can have (a path never holds an
 * empty segment, so never "//"), equal for equal ranges.
 */
export function keyRangeName({ collection, lower, upper }: KeyRange): string {
  return `${collection}//${JSON.stringify([lower, upper])}`;
}
