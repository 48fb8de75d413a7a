import { collectionKeyOf } from './document_store';
import type { KeyRange, RangeEnd } from './key_range';

/** One collection's ranges, sorted by their lower ends, with the widest upper end so far. */
interface SortedEnds {
  readonly lowers: readonly (RangeEnd | null)[];
  /** At each place, the upper end that lets in most among the ranges up to that place. */
  readonly widestUppers: readonly (RangeEnd | null)[];
}

/**
 * Answers whether any of a set of key ranges holds a document path without trying each range:
 * a path asks only its own collection's ranges, and within them finds by halving those whose
 * lower end lets it in; one of those lets it in from above exactly when the widest of their
 * upper ends does. Overlapping, open-ended and empty ranges need no special care.
 */
export class KeyRangeIndex {
  private readonly byCollection = new Map<string, SortedEnds>();

  constructor(ranges: Iterable<KeyRange>) {
    const grouped = new Map<string, KeyRange[]>();
    for (const range of ranges) {
      const list = grouped.get(range.collection);
      if (list === undefined) grouped.set(range.collection, [range]);
      else list.push(range);
    }
    for (const [collection, list] of grouped) {
      list.sort((a, b) => compareLowers(a.lower, b.lower));
      const widestUppers: (RangeEnd | null)[] = [];
      let widest: RangeEnd | null | undefined;
      for (const { upper } of list) {
        widest = widest === undefined || compareUppers(upper, widest) > 0 ? upper : widest;
        widestUppers.push(widest);
      }
      this.byCollection.set(collection, { lowers: list.map(({ lower }) => lower), widestUppers });
    }
  }

  /** Whether a range of the set holds the document path. */
  holds(key: string): boolean {
    const ends = this.byCollection.get(collectionKeyOf(key));
    if (ends === undefined) return false;
    const { lowers, widestUppers } = ends;
    // The ranges whose lower end lets the path in come first in the sorted order.
    let low = 0;
    let high = lowers.length;
    while (low < high) {
      const middle = (low + high) >>> 1;
      if (letsInFromBelow(lowers[middle] as RangeEnd | null, key)) low = middle + 1;
      else high = middle;
    }
    return low > 0 && letsInFromAbove(widestUppers[low - 1] as RangeEnd | null, key);
  }
}

function letsInFromBelow(lower: RangeEnd | null, key: string): boolean {
  return lower === null || (lower.inclusive ? lower.key <= key : lower.key < key);
}

function letsInFromAbove(upper: RangeEnd | null, key: string): boolean {
  return upper === null || (upper.inclusive ? key <= upper.key : key < upper.key);
}

/** Lower ends, the one that lets in more first: open, then by path, an included path first. */
function compareLowers(a: RangeEnd | null, b: RangeEnd | null): number {
  if (a === null || b === null) return (a === null ? 0 : 1) - (b === null ? 0 : 1);
  if (a.key !== b.key) return a.key < b.key ? -1 : 1;
  return (a.inclusive ? 0 : 1) - (b.inclusive ? 0 : 1);
}

/** Upper ends, the one that lets in more last: by path, an included path after, open last. */
function compareUppers(a: RangeEnd | null, b: RangeEnd | null): number {
  if (a === null || b === null) return (a === null ? 1 : 0) - (b === null ? 1 : 0);
  if (a.key !== b.key) return a.key < b.key ? -1 : 1;
  return (a.inclusive ? 1 : 0) - (b.inclusive ? 1 : 0);
}
