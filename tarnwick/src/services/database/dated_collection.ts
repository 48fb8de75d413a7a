import type { QuerySnapshot } from 'platform/src/cloud/firestore/document_database';
import {
  cloneValue,
  type DocumentData,
  type FieldData,
} from 'platform/src/cloud/firestore/document_value';
import { dayKey } from 'utils_core/src/date/date_keys';
import { DayMap } from 'utils_core/src/date/day_map';

/** Reads one document into dated records (a year document gives one per stored day). */
export type DatedParser<T> = (data: DocumentData, id: string) => Iterable<readonly [Date, T]>;

/**
 * Reads one top-level field of a document into its dated record, for documents that hold one
 * day per field (year documents): a write then re-reads only the days it changed.
 */
export interface DatedFieldParser<T> {
  readonly readField: (value: FieldData, field: string, id: string) => readonly [Date, T];
  /**
   * The reader keeps no part of the value it is given (its record holds only what it read out
   * of it), so it is given the stored value itself rather than a deep copy.
   */
  readonly keepsNothingGiven?: boolean;
  /** The day key ("yyyy-MM-dd") of a field that reads, when it follows from its name alone. */
  readonly dayKeyOf?: (field: string, id: string) => string;
  /** Whether a field is read at all; one it passes over gives no day (all are read without it). */
  readonly readsField?: (field: string, id: string) => boolean;
  /**
   * Years of its days take long to read (large day records): a snapshot is read across turns of
   * the event loop, a day at a time, rather than in the task that delivered it.
   */
  readonly readsInTurns?: boolean;
}

/** One dated record with its day's key, read once when the record is read. */
interface DatedEntry<T> {
  readonly key: string;
  readonly date: Date;
  readonly value: T;
}

function datedEntry<T>([date, value]: readonly [Date, T], key = dayKey(date)): DatedEntry<T> {
  return { key, date, value };
}

/** One document as last read: its stored fields and the entries they gave. */
interface ReadDocument<T> {
  readonly stored: Readonly<DocumentData>;
  readonly entries: readonly DatedEntry<T>[];
  /** The entry of each field, for a field parser; null for a whole-document parser. */
  readonly byField: ReadonlyMap<
    string,
    { readonly stored: FieldData; entry: DatedEntry<T> }
  > | null;
}

/**
 * A collection of dated documents followed snapshot by snapshot. Only documents whose stored
 * fields changed are read again (with a field parser, only their changed fields), and the
 * previous map is copied with the changed days set or removed: no snapshot re-reads or re-sorts
 * the whole history. A snapshot whose reading throws leaves the state as it was, so the next
 * snapshot reads that document again.
 */
export class DatedCollection<T> {
  private documents = new Map<string, ReadDocument<T>>();
  private days = new DayMap<T>();
  private lastKey = '';

  constructor(private readonly parser: DatedParser<T> | DatedFieldParser<T>) {}

  /** The map after `snapshot`, read in one go (see `reading`). */
  next(snapshot: QuerySnapshot): DayMap<T> {
    const steps = this.reading(snapshot);
    for (let step = steps.next(); ; step = steps.next()) if (step.done) return step.value;
  }

  /**
   * The reading of `snapshot` in steps, each ending after a document or a day read (for
   * `runInTurns`), the map returned at the end. The collection takes the snapshot as read only
   * when the last step has run: reading left unfinished (a newer snapshot came meanwhile)
   * changes nothing, and the next snapshot is read against the last one read whole.
   */
  *reading(snapshot: QuerySnapshot): Generator<void, DayMap<T>> {
    const read = new Map<string, ReadDocument<T>>();
    const removed: DatedEntry<T>[] = [];
    const added: DatedEntry<T>[] = [];
    for (const doc of snapshot.docs) {
      const stored = doc.storedData();
      const known = this.documents.get(doc.id);
      if (known?.stored === stored) {
        read.set(doc.id, known);
        continue;
      }
      const fresh = yield* this.read(doc.id, stored, known);
      read.set(doc.id, fresh);
      changedEntries(known?.entries ?? [], fresh.entries, removed, added);
      yield;
    }
    for (const [id, known] of this.documents) {
      if (!read.has(id)) removed.push(...known.entries);
    }
    this.documents = read;
    this.days = this.edited(removed, added);
    return this.days;
  }

  private *read(
    id: string,
    stored: Readonly<DocumentData>,
    known: ReadDocument<T> | undefined,
  ): Generator<void, ReadDocument<T>> {
    const { parser } = this;
    if (typeof parser === 'function') {
      return {
        stored,
        entries: [...parser(cloneValue(stored as DocumentData), id)].map((entry) =>
          datedEntry(entry),
        ),
        byField: null,
      };
    }
    const byField = new Map<string, { stored: FieldData; entry: DatedEntry<T> }>();
    for (const [field, value] of Object.entries(stored)) {
      if (parser.readsField?.(field, id) === false) continue;
      const before = known?.byField?.get(field);
      if (before?.stored === value) {
        byField.set(field, before);
        continue;
      }
      const entry = datedEntry(
        parser.readField(parser.keepsNothingGiven ? value : cloneValue(value), field, id),
        parser.dayKeyOf?.(field, id),
      );
      byField.set(field, { stored: value, entry });
      yield;
    }
    return { stored, entries: [...byField.values()].map(({ entry }) => entry), byField };
  }

  /** The previous map with the changes made, still ordered by date. */
  private edited(removed: readonly DatedEntry<T>[], added: readonly DatedEntry<T>[]): DayMap<T> {
    if (removed.length === 0 && added.length === 0) return this.days.copy();
    // The first snapshot is ordered in one go.
    if (this.days.size === 0) return this.rebuilt();
    const days = this.days.copy();
    // A day set again keeps its place; only days no longer given are taken out.
    const setAgain = new Set(added.map(({ key }) => key));
    for (const { key } of removed) if (!setAgain.has(key)) days.deleteByKey(key);
    let ordered = true;
    for (const { key, date, value } of added) {
      if (days.entryByKey(key) === undefined && key < this.lastKey) ordered = false;
      days.setByKey(key, date, value);
      if (key > this.lastKey) this.lastKey = key;
    }
    let count = 0;
    for (const { entries } of this.documents.values()) count += entries.length;
    // Two entries of one day (or a day added before the last one) call for the full order.
    if (!ordered || count !== days.size) return this.rebuilt();
    return days;
  }

  /**
   * Every document's entries ordered by day (day keys sort as their days do); a later entry of
   * the same day wins.
   */
  private rebuilt(): DayMap<T> {
    const byKey = new Map<string, DatedEntry<T>>();
    for (const { entries } of this.documents.values()) {
      for (const entry of entries) byKey.set(entry.key, entry);
    }
    const ordered = [...byKey.values()].sort(byDayKey);
    const days = new DayMap<T>();
    for (const { key, date, value } of ordered) days.setByKey(key, date, value);
    this.lastKey = ordered.at(-1)?.key ?? '';
    return days;
  }
}

function byDayKey<T>(a: DatedEntry<T>, b: DatedEntry<T>): number {
  if (a.key === b.key) return 0;
  return a.key < b.key ? -1 : 1;
}

/** What a document's new entries take away from and add to its old ones. */
function changedEntries<T>(
  before: readonly DatedEntry<T>[],
  after: readonly DatedEntry<T>[],
  removed: DatedEntry<T>[],
  added: DatedEntry<T>[],
): void {
  const kept = new Set(after);
  for (const entry of before) if (!kept.has(entry)) removed.push(entry);
  const old = new Set(before);
  for (const entry of after) if (!old.has(entry)) added.push(entry);
}
