import { dayKey } from './date_keys';

/** A read-only view of a `DayMap`. */
export interface ReadonlyDayMap<T> extends Iterable<[Date, T]> {
  readonly size: number;
  /** The entry of the date's calendar day, whatever the time or identity of `date`. */
  get(date: Date): T | undefined;
  has(date: Date): boolean;
  /** The entry of the day with this key ("yyyy-MM-dd"). */
  getByKey(key: string): T | undefined;
  /** The day keys, in the map's order: read without working out any date's calendar day. */
  dayKeys(): IterableIterator<string>;
  /** Each entry with its day key, in the map's order, without a look-up or a date read. */
  forEachByKey(callback: (value: T, key: string) => void): void;
  /** The date and entry of the day with this key ("yyyy-MM-dd"). */
  entryByKey(key: string): readonly [Date, T] | undefined;
  /**
   * The keys of the days set again or taken out since this map was copied from `earlier`,
   * when it was and `earlier` has not changed since; otherwise none, and only a walk of both
   * maps tells what differs.
   */
  keysEditedSince(earlier: ReadonlyDayMap<T>): ReadonlySet<string> | null;
  keys(): Generator<Date>;
  values(): Generator<T>;
  entries(): Generator<[Date, T]>;
  forEach(callback: (value: T, date: Date) => void): void;
}

/**
 * Entries by calendar day. A `Map` keyed by `Date` objects compares them by identity, so a
 * look-up with another `Date` of the same day finds nothing; this map is keyed by the day key
 * and finds the entry of any `Date` of that day. Iteration follows insertion order and gives
 * each entry with the date it was set under; setting a day again replaces its entry in place.
 */
export class DayMap<T> implements ReadonlyDayMap<T> {
  private readonly byKey = new Map<string, [Date, T]>();
  /** Counts this map's changes, so a copy can tell whether its source is still as copied. */
  private changes = 0;
  /**
   * The map this one was copied from (held weakly: years of entries should not live on for
   * this), its count of changes then, and the keys this map set or took out since.
   */
  private edits: {
    readonly from: WeakRef<DayMap<T>>;
    readonly fromChanges: number;
    readonly keys: Set<string>;
  } | null = null;

  constructor(entries?: Iterable<readonly [Date, T]> | null) {
    for (const [date, value] of entries ?? []) this.set(date, value);
  }

  get size(): number {
    return this.byKey.size;
  }

  /** A copy with the same entries in the same order, made without reading any date again. */
  copy(): DayMap<T> {
    const copy = new DayMap<T>();
    for (const [key, entry] of this.byKey) copy.byKey.set(key, entry);
    copy.edits = { from: new WeakRef(this), fromChanges: this.changes, keys: new Set() };
    return copy;
  }

  keysEditedSince(earlier: ReadonlyDayMap<T>): ReadonlySet<string> | null {
    const edits = this.edits;
    if (edits === null || edits.from.deref() !== earlier) return null;
    return (earlier as DayMap<T>).changes === edits.fromChanges ? edits.keys : null;
  }

  /** Notes a change of the day `key`. */
  private edited(key: string): void {
    this.changes++;
    this.edits?.keys.add(key);
  }

  get(date: Date): T | undefined {
    return this.byKey.get(dayKey(date))?.[1];
  }

  has(date: Date): boolean {
    return this.byKey.has(dayKey(date));
  }

  getByKey(key: string): T | undefined {
    return this.byKey.get(key)?.[1];
  }

  set(date: Date, value: T): this {
    const key = dayKey(date);
    this.byKey.set(key, [date, value]);
    this.edited(key);
    return this;
  }

  /**
   * Sets the entry of a day whose key the caller already holds (it must be `dayKey(date)`), so
   * filling a map of years of days does not read every date again.
   */
  setByKey(key: string, date: Date, value: T): this {
    this.byKey.set(key, [date, value]);
    this.edited(key);
    return this;
  }

  /**
   * The keys of the days whose entry is not the very same value in `earlier` (set, replaced or
   * taken out since), without reading any date.
   */
  keysChangedFrom(earlier: DayMap<T>): string[] {
    const changed: string[] = [];
    for (const [key, [, value]] of this.byKey) {
      const before = earlier.byKey.get(key);
      if (before === undefined || before[1] !== value) changed.push(key);
    }
    for (const key of earlier.byKey.keys()) if (!this.byKey.has(key)) changed.push(key);
    return changed;
  }

  /** The day keys, in the map's order. */
  dayKeys(): IterableIterator<string> {
    return this.byKey.keys();
  }

  forEachByKey(callback: (value: T, key: string) => void): void {
    for (const [key, [, value]] of this.byKey) callback(value, key);
  }

  /** The date and entry of the day with this key ("yyyy-MM-dd"). */
  entryByKey(key: string): readonly [Date, T] | undefined {
    return this.byKey.get(key);
  }

  deleteByKey(key: string): boolean {
    const deleted = this.byKey.delete(key);
    if (deleted) this.edited(key);
    return deleted;
  }

  delete(date: Date): boolean {
    return this.deleteByKey(dayKey(date));
  }

  clear(): void {
    this.byKey.clear();
    this.changes++;
    // Every day may be gone: no list of edits tells that.
    this.edits = null;
  }

  *keys(): Generator<Date> {
    for (const [date] of this.byKey.values()) yield date;
  }

  *values(): Generator<T> {
    for (const [, value] of this.byKey.values()) yield value;
  }

  *entries(): Generator<[Date, T]> {
    for (const [date, value] of this.byKey.values()) yield [date, value];
  }

  [Symbol.iterator](): Generator<[Date, T]> {
    return this.entries();
  }

  forEach(callback: (value: T, date: Date) => void): void {
    for (const [date, value] of this.byKey.values()) callback(value, date);
  }
}

/** The value of the latest date among the entries; none without entries. */
export function latestOf<T>(entries: Iterable<readonly [Date, T]> | null | undefined): T | null {
  let latest: readonly [Date, T] | null = null;
  for (const entry of entries ?? []) {
    if (latest == null || entry[0].getTime() > latest[0].getTime()) latest = entry;
  }
  return latest?.[1] ?? null;
}
