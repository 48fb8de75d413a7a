import { type CommitPause, noPause } from './commit_pacer';
import { collectionKeyOf, type DocumentChange, type StoredDocument } from './document_store';
import { isInKeyRange, type KeyRange } from './key_range';

/** A commit as it was stored: its place in the order of all commits, and what it changed. */
export interface CommittedChanges {
  readonly sequence: number;
  readonly changes: readonly DocumentChange[];
}

/** The stored state of the documents a commit reads, by path (undefined: no such document). */
export type StoredDocuments = ReadonlyMap<string, StoredDocument | undefined>;

/**
 * What the engine's copy holds of the documents a commit reads, as of the commit numbered
 * `sequence`: the stored state of each document it holds (undefined: held as absent).
 * Documents it does not hold are not in the map.
 */
export interface CachedDocuments {
  readonly sequence: number;
  readonly documents: ReadonlyMap<string, StoredDocument | undefined>;
}

/** The stored documents and the sequence of the last commit they include. */
export interface LoadedDocuments {
  readonly documents: StoredDocument[];
  readonly sequence: number;
}

/**
 * The first documents of a key range in path order (documents of sub-collections that lie
 * among them passed over) and the sequence they include. `lastKey` is the path of the last
 * one when as many were found as asked for (the range may hold more after it), null when the
 * range ended before.
 */
export interface FirstInRange {
  readonly documents: StoredDocument[];
  readonly lastKey: string | null;
  readonly sequence: number;
}

export interface StoredState {
  readonly sequence: number;
  readonly empty: boolean;
}

/**
 * Collections (their direct documents), key ranges within collections and single documents
 * to read from storage.
 */
export interface LoadScope {
  readonly collections: readonly string[];
  readonly documents: readonly string[];
  readonly ranges?: readonly KeyRange[];
}

/** Whether a stored document lies in the scope. */
export function isInScope(key: string, scope: LoadScope): boolean {
  return (
    scope.documents.includes(key) ||
    scope.collections.includes(collectionKeyOf(key)) ||
    (scope.ranges ?? []).some((range) => isInKeyRange(key, range))
  );
}

/**
 * Paths a commit lists instead of reading: a document tree (its root and every document below
 * it) and documents the commit only deletes. Only which of them are stored is read, never what
 * they hold: deleting years of documents copies none of them out of storage.
 */
export interface ListedPaths {
  readonly tree?: string;
  readonly deleted?: readonly string[];
}

/**
 * What a commit changes, from the stored state of the documents it reads and the stored paths
 * among those it lists (see `ListedPaths`). A long resolution asks `pause` between its steps:
 * the storage may give the page a turn there, still within the commit's own step.
 */
export type CommitResolver = (
  stored: StoredDocuments,
  listed: readonly string[],
  pause: CommitPause,
) => DocumentChange[] | Promise<DocumentChange[]>;

/**
 * Where the engine keeps its documents between runs, possibly shared with engines in other
 * tabs. A commit reads the documents it touches and writes what `resolve` makes of them in one
 * step that no other commit interleaves with; each commit that changed something gets the next
 * sequence number.
 */
export interface DocumentPersistence {
  /**
   * The IndexedDB database the documents are kept in, which a reader of its own (a worker) may
   * open; absent for storage nothing else can open.
   */
  readonly indexedDbName?: string;
  load(): Promise<LoadedDocuments>;
  /** The stored documents of the scope and the sequence they include, read in one step. */
  loadScope(scope: LoadScope): Promise<LoadedDocuments>;
  /**
   * The range's first `count` documents (see `FirstInRange`), read in one step; a persistence
   * without it has whole ranges read instead.
   */
  loadFirst?(range: KeyRange, count: number): Promise<FirstInRange>;
  /**
   * The paths of the range's first `count` documents in path order (documents of
   * sub-collections among them passed over), without reading what they hold; a persistence
   * without it has the documents read instead.
   */
  loadFirstKeys?(range: KeyRange, count: number): Promise<string[]>;
  /** The sequence of the last stored commit, whichever engine made it. */
  storedSequence(): Promise<number>;
  /** That sequence, and whether any document is stored, read in one step. */
  storedState(): Promise<StoredState>;
  /**
   * Stores the changes `resolve` computes from the stored state of `keys`, all together or
   * not at all (a throwing or rejecting `resolve` stores nothing). Null when there was nothing to change.
   * `cached` is the engine's copy: when no commit came after it, the documents it holds need
   * not be read again (only the others are). `resolve` is also given the stored paths of
   * `listed`, listed in the same step (a tree from storage, the deleted documents the copy
   * holds from the copy); their contents are not read. `accepted` hears the commit as soon as
   * its changes are computed and on their way to storage, before they are stored: the
   * returned promise still settles only once they are (or rejects when they could not be).
   */
  commit(
    keys: readonly string[],
    resolve: CommitResolver,
    cached?: CachedDocuments,
    listed?: ListedPaths,
    accepted?: (commit: CommittedChanges) => void,
  ): Promise<CommittedChanges | null>;
  /** Commits of other engines sharing the storage, in the order their engines made them. */
  watchOthers(onCommitted: (commit: CommittedChanges) => void): void;
  close(): void;
}

/** Whether a document path is the tree's root document or lies below it. */
export function isInTree(key: string, tree: string): boolean {
  return key === tree || key.startsWith(`${tree}/`);
}

/** The first `count` of the paths that lie in the range, in path order. */
export function firstKeysInRange(keys: Iterable<string>, range: KeyRange, count: number): string[] {
  return [...keys]
    .filter((key) => isInKeyRange(key, range))
    .sort((a, b) => (a < b ? -1 : a > b ? 1 : 0))
    .slice(0, count);
}

/** Documents kept in memory, for Node and tests: one engine at a time. */
export class MemoryDocumentPersistence implements DocumentPersistence {
  private readonly documents = new Map<string, StoredDocument>();
  private sequence = 0;

  async load(): Promise<LoadedDocuments> {
    return { documents: [...this.documents.values()], sequence: this.sequence };
  }

  async loadScope(scope: LoadScope): Promise<LoadedDocuments> {
    const documents = [...this.documents.values()].filter((doc) => isInScope(doc.key, scope));
    return { documents, sequence: this.sequence };
  }

  async loadFirst(range: KeyRange, count: number): Promise<FirstInRange> {
    const documents = firstKeysInRange(this.documents.keys(), range, count).map(
      (key) => this.documents.get(key) as StoredDocument,
    );
    return {
      documents,
      lastKey: documents.length === count ? (documents.at(-1)?.key ?? null) : null,
      sequence: this.sequence,
    };
  }

  async loadFirstKeys(range: KeyRange, count: number): Promise<string[]> {
    return firstKeysInRange(this.documents.keys(), range, count);
  }

  async storedSequence(): Promise<number> {
    return this.sequence;
  }

  async storedState(): Promise<StoredState> {
    return { sequence: this.sequence, empty: this.documents.size === 0 };
  }

  async commit(
    keys: readonly string[],
    resolve: CommitResolver,
    _cached?: CachedDocuments,
    listed: ListedPaths = {},
    accepted?: (commit: CommittedChanges) => void,
  ): Promise<CommittedChanges | null> {
    const stored = new Map(keys.map((key) => [key, this.documents.get(key)]));
    const { tree, deleted = [] } = listed;
    const inTree =
      tree === undefined ? [] : [...this.documents.keys()].filter((key) => isInTree(key, tree));
    const changes = await resolve(
      stored,
      [...inTree, ...deleted.filter((key) => this.documents.has(key))],
      noPause,
    );
    if (changes.length === 0) return null;
    for (const { key, doc } of changes) {
      if (doc) this.documents.set(key, doc);
      else this.documents.delete(key);
    }
    this.sequence += 1;
    const committed = { sequence: this.sequence, changes };
    accepted?.(committed);
    return committed;
  }

  watchOthers(): void {}

  close(): void {}
}
