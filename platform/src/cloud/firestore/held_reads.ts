import { isInKeyRange, type KeyRange, keyRangeName } from './key_range';
import type { KeyRangeIndex } from './key_range_index';

let sortedRanges: typeof KeyRangeIndex | null = null;

/**
 * The sorted lookup of held ranges comes in a chunk of its own, asked for at once: it is not
 * needed before the first screen reads, and start-up code stays small.
 */
export const rangeIndexLoaded: Promise<void> = import('./key_range_index').then((module) => {
  sortedRanges = module.KeyRangeIndex;
});

/**
 * How many stored bytes of what no listener watches the copy in memory keeps from recent reads.
 * What a screen shows is watched and never counts against it; this is what a person going back
 * and forth between screens reads again without a trip to storage. Two MiB holds a few year
 * documents of a long history (each about 100–300 kB stored, several times that decoded), so
 * the heap stays flat however many years are stored.
 */
export const UNWATCHED_BYTES_KEPT = 2 * 1024 * 1024;

/**
 * What the copy holds as stored: a whole collection, a key range within one, or one document
 * on its own.
 */
export type HeldKind = 'collection' | 'range' | 'document';

/**
 * The collections, key ranges and single documents the copy holds as stored, in the order they
 * were last read (oldest first). Collection paths, document paths and range names never
 * coincide, so one path names one of them.
 */
export class HeldReads {
  private readonly order = new Map<string, HeldKind>();
  /** The held key ranges, by name. */
  private readonly ranges = new Map<string, KeyRange>();
  /**
   * The held key ranges sorted for lookup, built on the first question after they change: every
   * change the copy applies asks whether a range holds its path, and a long read paged through a
   * collection leaves many ranges held.
   */
  private rangeIndex: KeyRangeIndex | null = null;

  has(path: string, kind: HeldKind): boolean {
    return this.order.get(path) === kind;
  }

  /** Marks the path held and read just now. */
  touch(path: string, kind: HeldKind): void {
    this.order.delete(path);
    this.order.set(path, kind);
  }

  /** Marks the path read just now, if it is held. */
  refresh(path: string): void {
    const kind = this.order.get(path);
    if (kind !== undefined) this.touch(path, kind);
  }

  /** Marks the key range held and read just now. */
  touchRange(range: KeyRange): void {
    const name = keyRangeName(range);
    // Equal names are equal ranges, so the index stays as it is.
    if (!this.ranges.has(name)) this.rangeIndex = null;
    this.ranges.set(name, range);
    this.touch(name, 'range');
  }

  /** The held key range of that name. */
  range(name: string): KeyRange | undefined {
    return this.ranges.get(name);
  }

  heldRanges(): KeyRange[] {
    return [...this.ranges.values()];
  }

  /** Whether a held key range holds the document path. */
  inRange(key: string): boolean {
    if (sortedRanges === null) {
      for (const range of this.ranges.values()) if (isInKeyRange(key, range)) return true;
      return false;
    }
    this.rangeIndex ??= new sortedRanges(this.ranges.values());
    return this.rangeIndex.holds(key);
  }

  /** Marks every held key range of the collection read just now. */
  refreshRangesOf(collection: string): void {
    for (const [name, range] of this.ranges) {
      if (range.collection === collection) this.touch(name, 'range');
    }
  }

  forget(path: string): void {
    this.order.delete(path);
    if (this.ranges.delete(path)) this.rangeIndex = null;
  }

  paths(kind: HeldKind): string[] {
    return [...this.order].filter(([, held]) => held === kind).map(([path]) => path);
  }

  /**
   * What to let go, oldest first: the held paths beyond the newest ones that fit in `budget`,
   * leaving out those `pinned` keeps. A path larger than the budget on its own is let go too.
   */
  beyond(
    budget: number,
    pinned: (path: string, kind: HeldKind) => boolean,
    sizeOf: (path: string, kind: HeldKind) => number,
  ): [string, HeldKind][] {
    const newestFirst = [...this.order].reverse();
    const dropped: [string, HeldKind][] = [];
    let kept = 0;
    for (const [path, kind] of newestFirst) {
      if (pinned(path, kind)) continue;
      kept += sizeOf(path, kind);
      if (kept > budget) dropped.push([path, kind]);
    }
    return dropped.reverse();
  }
}
