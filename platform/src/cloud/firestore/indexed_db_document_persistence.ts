import {
  openDatabase,
  requestResult,
  transactionCommitted,
} from '../../device/indexed_db/indexed_db_requests';
import {
  browserTabEnvironment,
  joinTabs,
  type TabEnvironment,
  type TabLink,
} from '../../device/tabs/tab_link';
import type { AnnouncedChange, AnnouncementAssembler, CommitPart } from './commit_announcements';
import { commitPacer } from './commit_pacer';
import { isQuotaExceeded, storageFull } from './database_error';
import { rememberFieldsSize, rememberStoredSize } from './document_limits';
import {
  type CachedDocuments,
  type CommitResolver,
  type CommittedChanges,
  type DocumentPersistence,
  type FirstInRange,
  isInTree,
  type ListedPaths,
  type LoadedDocuments,
  type LoadScope,
  type StoredDocuments,
  type StoredState,
} from './document_persistence';
import { collectionKeyOf, type DocumentChange, type StoredDocument } from './document_store';
import type { DocumentData } from './document_value';
import { isEmptyKeyRange, type KeyRange } from './key_range';
import { markOpen, type OpenMark } from './open_mark';
import type { StoredRecord } from './stored_records';
import {
  decodeDocument,
  decodeOwnDocument,
  decodeTimestamp,
  type EncodedValue,
} from './stored_value_codec';

export const DOCUMENTS = 'documents';
/** Holds the sequence number of the last commit. */
export const META = 'meta';
const SEQUENCE_KEY = 'sequence';
/**
 * Raised when tabs of two versions could not share the database. At 3 a commit is announced
 * only while another tab holds the database open (see `markOpen`): a tab of the version before
 * holds no mark and would hear nothing, so opening at 3 closes its connection and it offers a
 * reload. At 4 a document may be stored as its JSON text, which a tab of the version before
 * cannot read: opening at 4 closes its connection the same way.
 */
export const SCHEMA_VERSION = 4;

/**
 * Documents kept in one IndexedDB object store, keyed by path; each commit is one read-write
 * transaction that reads what it changes, so tabs sharing the database never write from a
 * stale copy. Every commit is announced to the other tabs of the origin.
 */
export class IndexedDbDocumentPersistence implements DocumentPersistence {
  /** The announcements of this tab's commits, each posted once the one before is. */
  private announcing: Promise<void> = Promise.resolve();
  private closed = false;
  /**
   * Each collection's pace (see `ReadPace`): reading a page after a page starts where the last
   * read left off.
   */
  private readonly readPaces = new Map<string, ReadPace>();

  private constructor(
    readonly indexedDbName: string,
    private readonly db: IDBDatabase,
    private readonly tabs: TabLink<CommitPart<StoredRecord>>,
    private readonly openMark: OpenMark | undefined,
    /** How a commit stores a document (see `open`). */
    private readonly recordOf: (doc: StoredDocument) => StoredRecord,
  ) {}

  static async open(
    name: string,
    factory: IDBFactory = globalThis.indexedDB,
    tabEnvironment: TabEnvironment = browserTabEnvironment(),
  ): Promise<IndexedDbDocumentPersistence> {
    // Tabs announce commits in parts under this name; a tab of an app from before, which would
    // take a part for a whole commit, is not on it and reads what it missed from storage.
    const tabs = await joinTabs<CommitPart<StoredRecord>>(`commits:${name}`, tabEnvironment);
    const { locks } = tabEnvironment;
    // Marked while the database opens, before the engine reads the stored sequence (see
    // `commit`). A tab that cannot open it keeps its mark until it goes: others post to it, as
    // they would without marks.
    const marking = locks && markOpen(locks, name);
    try {
      // Only commits store records: how they are made loads beside the database's opening.
      const [db, { recordOf }] = await Promise.all([
        openDatabase(factory, name, [DOCUMENTS, META], SCHEMA_VERSION),
        import('./stored_records'),
      ]);
      return new IndexedDbDocumentPersistence(name, db, tabs, await marking, recordOf);
    } catch (error) {
      tabs.close();
      throw error;
    }
  }

  load(): Promise<LoadedDocuments> {
    const transaction = this.db.transaction([DOCUMENTS, META], 'readonly');
    const documents = transaction.objectStore(DOCUMENTS);
    const keys = requestResult(documents.getAllKeys());
    const records = requestResult(documents.getAll() as IDBRequest<StoredRecord[]>);
    const sequence = requestResult(transaction.objectStore(META).get(SEQUENCE_KEY));
    return Promise.all([keys, records, sequence]).then(([keys, records, sequence]) => ({
      documents: records.map((record, index) => documentOf(String(keys[index]), record, true)),
      sequence: (sequence as number | undefined) ?? 0,
    }));
  }

  /**
   * Reads each collection and each key range by the range of its paths (a collection "c" from
   * "c/" up to "c0": "/" is the character before "0") and each document by its key, in one
   * transaction.
   */
  loadScope(scope: LoadScope): Promise<LoadedDocuments> {
    const transaction = this.db.transaction([DOCUMENTS, META], 'readonly');
    const documents = transaction.objectStore(DOCUMENTS);
    const inRanges = [
      ...scope.collections.map((collection) => ({ collection, lower: null, upper: null })),
      ...(scope.ranges ?? []),
    ].map((range) => readRange(documents, this.readPaces, range));
    const single = scope.documents.map((key) =>
      requestResult(documents.get(key) as IDBRequest<StoredRecord | undefined>).then((record) =>
        record ? [documentOf(key, record, true)] : [],
      ),
    );
    const sequence = requestResult(transaction.objectStore(META).get(SEQUENCE_KEY));
    return Promise.all([Promise.all([...inRanges, ...single]), sequence]).then(
      ([found, sequence]) => ({
        documents: found.flat(),
        sequence: (sequence as number | undefined) ?? 0,
      }),
    );
  }

  /** Reads until it has `count` documents of the range or the range ends, in one transaction. */
  async loadFirst(range: KeyRange, count: number): Promise<FirstInRange> {
    const transaction = this.db.transaction([DOCUMENTS, META], 'readonly');
    const store = transaction.objectStore(DOCUMENTS);
    const sequence = requestResult(transaction.objectStore(META).get(SEQUENCE_KEY));
    const documents = await readRange(store, this.readPaces, range, count);
    return {
      documents,
      lastKey: documents.length === count ? (documents.at(-1)?.key ?? null) : null,
      sequence: ((await sequence) as number | undefined) ?? 0,
    };
  }

  /** Lists the range's first `count` paths by their keys alone, in one transaction. */
  async loadFirstKeys(range: KeyRange, count: number): Promise<string[]> {
    // Only a deletion lists paths alone: the listing loads with the first one.
    const { listFirstKeys } = await import('./indexed_db_key_listing');
    return listFirstKeys(
      this.db.transaction(DOCUMENTS, 'readonly').objectStore(DOCUMENTS),
      range,
      count,
    );
  }

  async storedState(): Promise<StoredState> {
    const transaction = this.db.transaction([DOCUMENTS, META], 'readonly');
    const [sequence, firstKeys] = await Promise.all([
      requestResult(transaction.objectStore(META).get(SEQUENCE_KEY)),
      requestResult(transaction.objectStore(DOCUMENTS).getAllKeys(null, 1)),
    ]);
    return { sequence: (sequence as number | undefined) ?? 0, empty: firstKeys.length === 0 };
  }

  async storedSequence(): Promise<number> {
    const transaction = this.db.transaction(META, 'readonly');
    const sequence = await requestResult(transaction.objectStore(META).get(SEQUENCE_KEY));
    return (sequence as number | undefined) ?? 0;
  }

  commit(
    keys: readonly string[],
    resolve: CommitResolver,
    cached?: CachedDocuments,
    listed?: ListedPaths,
    accepted?: (commit: CommittedChanges) => void,
  ): Promise<CommittedChanges | null> {
    const transaction = this.db.transaction([DOCUMENTS, META], 'readwrite');
    const committed = transactionCommitted(transaction, 'IndexedDB commit aborted');
    const documents = transaction.objectStore(DOCUMENTS);
    const meta = transaction.objectStore(META);
    let announced: AnnouncedChange<StoredRecord>[] | null = null;
    let outcome: CommittedChanges | null = null;
    return new Promise((settle, fail) => {
      // Every step runs inside the transaction, so no other commit comes between the reads
      // and the writes.
      const write = async (
        lastSequence: number,
        stored: StoredDocuments,
        inListing: readonly string[],
      ) => {
        // A big commit's work gives the page turns, each a request of this transaction whose
        // answer comes in a task of its own: the transaction stays open, and what it has queued
        // is stored only with the rest of it (a failure on the way aborts all of it).
        const pacer = commitPacer(() => requestResult(meta.get(SEQUENCE_KEY)).then(noValue));
        let queued: CommittedChanges;
        try {
          const changes = await resolve(stored, inListing, pacer.pause);
          if (changes.length === 0) return;
          queued = { sequence: lastSequence + 1, changes };
          const tree = listed?.tree;
          const byRange =
            tree !== undefined && deletesWholeTree(changes, tree, inListing)
              ? deleteTree(documents, tree)
              : null;
          const records: AnnouncedChange<StoredRecord>[] = [];
          for (const { key, doc } of changes) {
            // Encoding a document and copying it into storage (done as it is put) take their
            // time with its size: years of days in one document are a stretch of their own.
            await pacer.pause();
            const record = doc && this.recordOf(doc);
            records.push({ key, record });
            if (record) documents.put(record, key);
            else if (byRange === null || !byRange.has(key)) documents.delete(key);
          }
          announced = records;
          meta.put(queued.sequence, SEQUENCE_KEY);
          // What hears the commit starts on a task of its own after a paced commit.
          if (pacer.turnsGiven() > 0) await pacer.turn();
        } catch (error) {
          // Requests queued before the refused one would otherwise commit: half a commit on disk.
          abortQuietly(transaction);
          fail(error);
          return;
        }
        outcome = queued;
        try {
          accepted?.(queued);
        } catch (error) {
          // As a throwing request handler would: the transaction ends with nothing stored.
          abortQuietly(transaction);
          fail(error);
        }
      };
      /**
       * Reads the named documents into `stored`, which holds those the copy stands for, and
       * lists which of `asked` are stored by their keys alone, adding them to `listed`.
       */
      const readAndList = (
        lastSequence: number,
        named: readonly string[],
        stored: Map<string, StoredDocument | undefined>,
        asked: readonly string[],
        listed: string[],
      ) => {
        let remaining = named.length + asked.length;
        const answered = () => {
          remaining -= 1;
          if (remaining === 0) void write(lastSequence, stored, listed);
        };
        if (remaining === 0) void write(lastSequence, stored, listed);
        for (const key of named) {
          const request = documents.get(key);
          request.onsuccess = () => {
            const record = request.result as StoredRecord | undefined;
            stored.set(key, record && documentOf(key, record, true));
            answered();
          };
        }
        for (const key of asked) {
          const request = documents.getKey(key);
          request.onsuccess = () => {
            if (request.result !== undefined) listed.push(key);
            answered();
          };
        }
      };
      const sequence = meta.get(SEQUENCE_KEY);
      sequence.onsuccess = () => {
        const lastSequence = (sequence.result as number | undefined) ?? 0;
        // When no commit came after the copy, what it holds is what is stored.
        const copy = cached?.sequence === lastSequence ? cached.documents : null;
        const stored = new Map<string, StoredDocument | undefined>();
        const unheld: string[] = [];
        for (const key of keys) {
          if (copy?.has(key)) stored.set(key, copy.get(key));
          else unheld.push(key);
        }
        const found: string[] = [];
        const asked: string[] = [];
        for (const key of listed?.deleted ?? []) {
          if (!copy?.has(key)) asked.push(key);
          else if (copy.get(key) !== undefined) found.push(key);
        }
        const { tree } = listed ?? {};
        if (tree === undefined) {
          readAndList(lastSequence, unheld, stored, asked, found);
          return;
        }
        // A tree is listed from storage, by its key range ("root" up to "root0": "/" is the
        // character before "0"): the copy in memory may lack other tabs' documents.
        const inTree = documents.getAllKeys(IDBKeyRange.bound(tree, `${tree}0`, false, true));
        inTree.onsuccess = () => {
          for (const key of inTree.result.map(String)) if (isInTree(key, tree)) found.push(key);
          readAndList(lastSequence, unheld, stored, asked, found);
        };
      };
      committed.then(
        () => {
          const [commit, records] = [outcome, announced];
          // After this tab's earlier announcements; what is left when the tab closes is not
          // posted. A tab holds its mark before it reads the stored sequence, so one that opens
          // meanwhile either reads this commit from storage or is seen by then and hears it.
          if (commit && records) {
            this.announcing = this.announcing.then(async () =>
              (await announcements()).announceCommit(
                commit,
                records,
                this.openMark,
                this.tabs,
                () => !this.closed,
              ),
            );
          }
          settle(outcome);
        },
        (error) => fail(isQuotaExceeded(error) ? storageFull(error) : error),
      );
    });
  }

  watchOthers(onCommitted: (commit: CommittedChanges) => void): void {
    let assembler: Promise<AnnouncementAssembler<StoredRecord>> | null = null;
    this.tabs.listen((part) => {
      assembler ??= announcements().then((loaded) => new loaded.AnnouncementAssembler());
      // Parts are taken in the order they came: each waits on the same promise.
      void assembler.then((gathered) => {
        const changes = gathered.receive(part);
        if (changes === null) return;
        onCommitted({
          sequence: part.sequence,
          changes: changes.map(({ key, record }) => ({
            key,
            doc: record && documentOf(key, record),
          })),
        });
      });
    });
  }

  close(): void {
    this.closed = true;
    this.tabs.close();
    this.openMark?.release();
    this.db.close();
  }
}

/** Whether the changes delete every listed path of the tree and write none below its root. */
function deletesWholeTree(
  changes: readonly DocumentChange[],
  tree: string,
  inTree: readonly string[],
): boolean {
  const deleted = new Set<string>();
  for (const { key, doc } of changes) {
    if (doc === null) deleted.add(key);
    else if (isInTree(key, tree)) return false;
  }
  return inTree.every((key) => deleted.has(key));
}

/**
 * Deletes a tree's root and everything below it in two requests: one by its key, one by the key
 * range of the paths below it ("root/" up to "root0"), which holds nothing else. Gives the
 * predicate of the paths it took care of. Deleting years of documents one request each held
 * the page for the whole of a task.
 */
function deleteTree(documents: IDBObjectStore, tree: string): { has(key: string): boolean } {
  documents.delete(tree);
  documents.delete(IDBKeyRange.bound(`${tree}/`, `${tree}0`, false, true));
  return { has: (key) => isInTree(key, tree) };
}

/** What one request of a range read found, not yet decoded. */
export interface SliceAnswer {
  readonly keys: IDBValidKey[];
  readonly records: StoredRecord[];
  /** When the records' answer arrived, before its result was taken (`performance.now()`). */
  readonly answeredAt: number;
}

/**
 * How many paths one request of a whole range reads at most. Storage hands a request's records
 * over, copied out of storage, in the task that answers it: a whole collection of years of
 * documents asked for at once made one long task, in slices each answer is a short one.
 */
export const storageReadSlice = 100;

/**
 * How long one answer of a range read may hold the page (ms, as measured): a document may be a
 * day or a year of records, so the paths asked for next follow how long the last answer took,
 * starting from one.
 */
export const storageAnswerMs = 20;

/**
 * The paths the next request of a range read asks for, after one of `count` paths whose
 * answer took `answerMs`: as many as fit in `storageAnswerMs` at the last answer's pace, at
 * least one, at most four times as many as before and never more than `storageReadSlice`;
 * nor more than fit at `slowestDocumentMs`, the longest one document of the collection has
 * taken so far.
 */
export function nextStorageReadCount(
  count: number,
  answerMs: number,
  slowestDocumentMs = 0,
): number {
  const ceiling = Math.min(storageReadSlice, count * 4, documentsInAnswer(slowestDocumentMs));
  if (!(answerMs > 0)) return ceiling;
  return Math.max(1, Math.min(ceiling, Math.floor((count * storageAnswerMs) / answerMs)));
}

/** How many documents that take `documentMs` each fit in one answer: at least one. */
function documentsInAnswer(documentMs: number): number {
  return documentMs > 0 ? Math.max(1, Math.floor(storageAnswerMs / documentMs)) : storageReadSlice;
}

/**
 * What a collection's reads have shown: the paths its next request asks for, and the longest
 * one of its documents took to answer lately (ms, an answer's time shared among its paths,
 * halved at each answer since, so that one slow moment of the page is soon forgotten). A
 * collection's documents may differ widely (this year's document holds a day, last year's a
 * year of days), so a quick answer of a small one must not let the next request ask for
 * several large ones at once.
 */
export interface ReadPace {
  readonly slice: number;
  readonly slowestDocumentMs: number;
}

/** The pace after an answer of `keysRead` paths (at least one) that took `answerMs`. */
export function paceAfter(pace: ReadPace, keysRead: number, answerMs: number): ReadPace {
  const slowestDocumentMs = Math.max(pace.slowestDocumentMs / 2, answerMs / keysRead);
  return { slice: nextStorageReadCount(keysRead, answerMs, slowestDocumentMs), slowestDocumentMs };
}

/**
 * The stored documents of the range, less those of sub-collections that lie among them: every
 * one, or only the first `wanted`, read in the same transaction a request at a time, each asking
 * for the paths the collection's pace in `paces` gives (see `paceAfter`; one at first), which
 * each answer moves on. Each request goes out as soon as the answer before it has come, before
 * that answer is decoded: storage reads the next paths meanwhile, instead of the page waiting
 * for each answer in turn. It asks at the pace known by then, one answer behind. An empty
 * range reads nothing.
 */
async function readRange(
  documents: IDBObjectStore,
  paces: Map<string, ReadPace>,
  range: KeyRange,
  wanted = Number.POSITIVE_INFINITY,
): Promise<StoredDocument[]> {
  const found: StoredDocument[] = [];
  const { collection } = range;
  const paceNow = () => paces.get(collection) ?? { slice: 1, slowestDocumentMs: 0 };
  let asked = Math.min(paceNow().slice, wanted);
  let next: Promise<SliceAnswer> | null = requestRangeSlice(documents, range, asked);
  while (next !== null) {
    const answer = await next;
    const { keys } = answer;
    const last = keys.at(-1);
    const left = wanted - found.length - keys.filter((key) => isOf(collection, key)).length;
    const pace = paceNow();
    next = null;
    if (keys.length === asked && last !== undefined && left > 0) {
      asked = Math.min(pace.slice, left);
      const lower = { key: String(last), inclusive: false };
      next = requestRangeSlice(documents, { ...range, lower }, asked);
    }
    found.push(...decodeSlice(answer, collection));
    // The pace of the paths that came: a short last answer says nothing of a longer one.
    if (keys.length > 0) {
      paces.set(collection, paceAfter(pace, keys.length, performance.now() - answer.answeredAt));
    }
  }
  return found;
}

/**
 * The storage keys of a non-empty key range: an open end is its collection's, from "c/" up to
 * "c0" ("/" is the character before "0").
 */
export function idbKeyRangeOf({ collection, lower, upper }: KeyRange): IDBKeyRange {
  return IDBKeyRange.bound(
    lower?.key ?? `${collection}/`,
    upper?.key ?? `${collection}0`,
    lower !== null && !lower.inclusive,
    upper === null || !upper.inclusive,
  );
}

/** The range's records read with an IDBKeyRange, the first `count` paths of it. */
export async function requestRangeSlice(
  documents: IDBObjectStore,
  range: KeyRange,
  count: number,
): Promise<SliceAnswer> {
  if (isEmptyKeyRange(range)) return { keys: [], records: [], answeredAt: performance.now() };
  const keyRange = idbKeyRangeOf(range);
  const keysRequest = documents.getAllKeys(keyRange, count);
  const recordsRequest = documents.getAll(keyRange, count) as IDBRequest<StoredRecord[]>;
  // Heard before the result is taken: taking it copies the records out of storage.
  let answeredAt = performance.now();
  recordsRequest.addEventListener('success', () => {
    answeredAt = performance.now();
  });
  const [keys, records] = await Promise.all([
    requestResult(keysRequest),
    requestResult(recordsRequest),
  ]);
  return { keys, records, answeredAt };
}

/** The documents of an answer that belong to `collection` itself, decoded. */
function decodeSlice({ keys, records }: SliceAnswer, collection: string): StoredDocument[] {
  return records.flatMap((record, index) => {
    const key = keys[index] as IDBValidKey;
    return isOf(collection, key) ? [documentOf(String(key), record, true)] : [];
  });
}

/** Whether a stored path is a document of `collection` itself, not of a sub-collection. */
export function isOf(collection: string, key: IDBValidKey): boolean {
  return collectionKeyOf(String(key)) === collection;
}

/**
 * The document of a stored record; `own` when the record was just read from storage and
 * nothing else holds it, so it is decoded where it lies.
 */
function documentOf(key: string, record: StoredRecord, own = false): StoredDocument {
  return {
    key,
    data: dataOf(key, record, own),
    createTime: decodeTimestamp(record.createTime),
    updateTime: decodeTimestamp(record.updateTime),
  };
}

/** A record's fields, from their text or their encoded form (see `documentOf` for `own`). */
export function dataOf(key: string, record: StoredRecord, own: boolean): DocumentData {
  const { text, data: encoded, size } = record;
  if (text !== undefined) {
    // Parsed into a document nothing else holds, whoever handed the record over.
    const data = JSON.parse(text) as DocumentData;
    if (typeof size === 'number') rememberStoredSize(data, size);
    return data;
  }
  if (encoded === undefined) throw new Error(`Stored document "${key}" holds no fields`);
  return own ? decodeOwnMeasured(key, encoded, record) : decodeDocument(encoded);
}

/**
 * A record's document decoded where it lies, its size counted in the same walk; one stored
 * without timestamps and with its size is taken as it came, walked by nothing.
 */
function decodeOwnMeasured(
  key: string,
  encoded: Record<string, EncodedValue>,
  { timestampFree, size }: StoredRecord,
): DocumentData {
  if (timestampFree === true && typeof size === 'number') {
    rememberStoredSize(encoded as DocumentData, size);
    return encoded as DocumentData;
  }
  const { data, fieldsSize } = decodeOwnDocument(encoded);
  rememberFieldsSize(key, data, fieldsSize);
  return data;
}

const noValue = () => undefined;

/** How commits are announced in parts, loaded with the first commit or announcement. */
let announcementsModule: Promise<typeof import('./commit_announcements')> | null = null;
const announcements = () => {
  announcementsModule ??= import('./commit_announcements');
  return announcementsModule;
};

/** Aborts a transaction that may have ended already (aborted by a failed request). */
function abortQuietly(transaction: IDBTransaction): void {
  try {
    transaction.abort();
  } catch {
    // Already finished: nothing of it was committed.
  }
}
