import { collectionKeyOf } from './document_store';
import { type KeyRange, letsIn, type RangeEnd } from './key_range';

type End = RangeEnd | null;

/**
 * Answers whether any of a set of key ranges holds a document path without trying each range:
 * a path asks only its own collection's ranges, and within them finds by halving those whose
 * lower end lets it in; one of those lets it in from above exactly when the widest of their
 * upper ends does. Overlapping, open-ended and empty ranges need no special care.
 */
export class KeyRangeIndex {
  /** Each collection's ranges by lower end, the one that lets in most first, each with the widest upper end up to it. */
  private readonly byCollection = new Map<string, [End, End][]>();

  constructor(ranges: Iterable<KeyRange>) {
    const sorted = [...ranges].sort((a, b) => compareEnds(a.lower, b.lower, -1));
    for (const { collection, lower, upper } of sorted) {
      const list = this.byCollection.get(collection) ?? [];
      const widest = list.at(-1)?.[1];
      list.push([
        lower,
        widest !== undefined && compareEnds(widest, upper, 1) > 0 ? widest : upper,
      ]);
      this.byCollection.set(collection, list);
    }
  }

  /** Whether a range of the set holds the document path. */
  holds(key: string): boolean {
    const list = this.byCollection.get(collectionKeyOf(key)) ?? [];
    // The ranges whose lower end lets the path in come first in the sorted order.
    let low = 0;
    let high = list.length;
    while (low < high) {
      const middle = (low + high) >>> 1;
      if (letsIn((list[middle] as [End, End])[0], key, -1)) low = middle + 1;
      else high = middle;
    }
    return low > 0 && letsIn((list[low - 1] as [End, End])[1], key, 1);
  }
}

/**
 * Ends by how much they let in: lower ends (`side` -1) the most first (open, then by path, an
 * included path before the same one left out), upper ends (1) the most last.
 */
function compareEnds(a: End, b: End, side: -1 | 1): number {
  if (a === null || b === null) return side * (+(a === null) - +(b === null));
  if (a.key !== b.key) return a.key < b.key ? -1 : 1;
  return side * (+a.inclusive - +b.inclusive);
}
