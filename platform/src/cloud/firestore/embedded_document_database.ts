import { defer, Observable } from 'rxjs';
import {
  type AccessPolicy,
  type AccessPrincipal,
  denyAllAccess,
  type StoredLookup,
} from './access_rules';
import { DatabaseError } from './database_error';
import type {
  CollectionReference,
  DocumentDatabase,
  DocumentReference,
  DocumentSnapshot,
  GetOptions,
  QueryDocumentSnapshot,
  QuerySnapshot,
  SnapshotMetadata,
  WriteBatch,
} from './document_database';
import type { CommitSteps, DocumentEngine } from './document_engine';
import type { LoadScope } from './document_persistence';
import type { DocumentChange, StoredDocument } from './document_store';
import { type KeyRange, keyRangeOf } from './key_range';
import type { CommitListener } from './listener_registry';
import type { Mutation } from './mutation';
import { effectiveOrderBy, runQuery, updateQuery } from './query_evaluator';
import type { WhereOperator } from './query_spec';
import {
  type DatabaseClient,
  EmbeddedCollectionReference,
  EmbeddedDocumentReference,
  type EmbeddedQuery,
} from './references';
import { ResourcePath } from './resource_path';
import { EmbeddedDocumentSnapshot, EmbeddedQuerySnapshot } from './snapshots';
import { StepsInTurns } from './steps_in_turns';
import { EmbeddedWriteBatch } from './write_batch';

export interface EmbeddedDocumentDatabaseOptions {
  /** The account the rules are evaluated for, asked at every operation. */
  readonly currentPrincipal: () => AccessPrincipal;
  /**
   * The rules of the data this database holds; without them everything is refused.
   * `unrestrictedAccess` acts as the operator.
   */
  readonly policy?: AccessPolicy;
}

interface LiveListener {
  /** Re-evaluates access and data; ends the stream with an error when access is gone. */
  refresh(): void;
}

/**
 * What a live stream reads: the documents behind its value, and the value made from them
 * (made only when they changed). `changed` is what a commit changed of what the stream
 * watches; absent, everything is read again.
 */
type LiveRead<T> = (changed?: readonly DocumentChange[]) => {
  version: readonly (StoredDocument | undefined)[];
  snapshot: () => T;
};

function permissionDenied(operation: string, path: string): DatabaseError {
  return new DatabaseError(
    'permission-denied',
    `Missing or insufficient permissions: ${operation} of ${path} is not allowed`,
  );
}

/**
 * The document database served by the embedded engine for one signed-in account: every
 * read, listen and write passes the access rules for the current principal.
 *
 * Snapshot order: a listener gets its first snapshot asynchronously after subscribing, then
 * one snapshot per commit that changes what it watches. Within one commit, listeners are
 * called in the order they subscribed, each exactly once with the whole commit applied;
 * commits are delivered in commit order, and a commit's promise resolves only after all of
 * its snapshots were delivered.
 */
export class EmbeddedDocumentDatabase implements DocumentDatabase, DatabaseClient {
  private readonly policy: AccessPolicy;
  private readonly live = new Set<LiveListener>();
  /**
   * Streams whose first storage read landed, made readable in turns: a screen that opens years
   * of history at once has them all land in one read, and each stream's readers decode and draw
   * what it holds, which in one task made it long.
   */
  private readonly readableInTurns = new StepsInTurns();

  constructor(
    readonly engine: DocumentEngine,
    private readonly options: EmbeddedDocumentDatabaseOptions,
  ) {
    this.policy = options.policy ?? denyAllAccess;
  }

  collection(path: string): CollectionReference {
    return new EmbeddedCollectionReference(this, ResourcePath.parse(path, 'collection'));
  }

  doc(path: string): DocumentReference {
    return new EmbeddedDocumentReference(this, ResourcePath.parse(path, 'document'));
  }

  batch(): WriteBatch {
    return new EmbeddedWriteBatch((mutations) => this.commitInSteps(mutations));
  }

  /** Re-checks every live stream against the current principal (call after sign-in changes). */
  principalChanged(): void {
    for (const listener of [...this.live]) listener.refresh();
  }

  commit(mutations: readonly Mutation[]): Promise<void> {
    return this.commitInSteps(mutations).acknowledged;
  }

  private commitInSteps(mutations: readonly Mutation[]): CommitSteps {
    const principal = this.options.currentPrincipal();
    const { policy } = this;
    return this.engine.commitInSteps(
      mutations,
      (path) => {
        if (!policy.canWrite(principal, path)) throw permissionDenied('write', path.toString());
      },
      (path) => policy.writeBarriers?.(principal, path) ?? [],
    );
  }

  async getDocument(ref: DocumentReference, options?: GetOptions): Promise<DocumentSnapshot> {
    await this.beforeRead(
      options,
      this.withBarriers(documentScope(ref.path), ResourcePath.parse(ref.path, 'document')),
    );
    const stored = this.engine.document(ref.path);
    this.checkDocumentRead(ref, stored);
    return this.documentSnapshot(ref, stored);
  }

  async runQuery(query: EmbeddedQuery, options?: GetOptions): Promise<QuerySnapshot> {
    const page = options?.pageFromStorage === true ? pageRangeOf(query) : null;
    const scope = page === null ? collectionScope(query) : { collections: [], documents: [] };
    await this.beforeRead(options, this.withBarriers(scope, query.definition.collection));
    if (page !== null) await this.engine.loadFirst(page.range, page.limit);
    this.checkList(query);
    return this.querySnapshot(query);
  }

  async queryReferences(query: EmbeddedQuery): Promise<readonly DocumentReference[]> {
    const page = pageRangeOf(query);
    if (page === null) return (await this.runQuery(query)).docs.map((doc) => doc.ref);
    const nothing = { collections: [], documents: [] };
    await this.beforeRead(undefined, this.withBarriers(nothing, query.definition.collection));
    this.checkList(query);
    const keys = await this.engine.firstKeys(page.range, page.limit);
    return keys.map(
      (key) => new EmbeddedDocumentReference(this, ResourcePath.parse(key, 'document')),
    );
  }

  documentSnapshots(ref: DocumentReference): Observable<DocumentSnapshot> {
    const path = ResourcePath.parse(ref.path, 'document');
    return this.liveStream(
      this.withBarriers(documentScope(ref.path), path),
      this.watchingConditions(path, (onCommitted) =>
        this.engine.watchDocument(ref.path, onCommitted),
      ),
      () => {
        const stored = this.engine.document(ref.path);
        this.checkDocumentRead(ref, stored);
        return { snapshot: () => this.documentSnapshot(ref, stored), version: [stored] };
      },
    );
  }

  querySnapshots(query: EmbeddedQuery): Observable<QuerySnapshot> {
    const collectionKey = query.definition.collection.toString();
    const collection = () => this.engine.collection(collectionKey);
    const range = keyRangeOf(query.definition) ?? undefined;
    return defer(() => {
      // The answer as last read, updated from what each commit changed.
      let answer: StoredDocument[] | null = null;
      const snapshots = new DocumentSnapshotCache();
      return this.liveStream(
        this.withBarriers(collectionScope(query), query.definition.collection),
        this.watchingConditions(query.definition.collection, (onCommitted) =>
          this.engine.watchCollection(collectionKey, onCommitted, range),
        ),
        (changed) => {
          this.checkList(query);
          answer =
            answer === null || changed === undefined
              ? runQuery(query.definition, collection())
              : updateQuery(query.definition, answer, changed, collection);
          const docs = answer;
          return { snapshot: () => this.querySnapshotOf(query, docs, snapshots), version: docs };
        },
      );
    });
  }

  /**
   * `watch`, and besides it the documents that decide whether `path` may be read: a change of
   * one of them reads the stream again, whose check then ends it when the read is refused.
   */
  private watchingConditions(
    path: ResourcePath,
    watch: (onCommitted: CommitListener) => () => void,
  ): (onCommitted: CommitListener) => () => void {
    const conditions = this.readConditionsOf(path);
    if (conditions.length === 0) return watch;
    return (onCommitted) => {
      const stops = [
        watch(onCommitted),
        ...conditions.map((key) => this.engine.watchDocument(key, () => onCommitted([]))),
      ];
      return () => {
        for (const stop of stops) stop();
      };
    };
  }

  /**
   * A stream that reads its value on subscribe and after each commit of what it watches,
   * and emits only when the documents behind the value changed.
   */
  private liveStream<T>(
    scope: LoadScope,
    watch: (onCommitted: CommitListener) => () => void,
    read: LiveRead<T>,
  ): Observable<T> {
    return new Observable<T>((subscriber) => {
      let previous: readonly (StoredDocument | undefined)[] | null = null;
      let stopWatching = () => {};
      // False while what the stream reads is still being read from storage.
      let readable = false;
      const update = (changed?: readonly DocumentChange[]) => {
        if (subscriber.closed || !readable) return;
        try {
          const { snapshot, version } = read(changed);
          if (previous && sameVersions(previous, version)) return;
          previous = version;
          subscriber.next(snapshot());
        } catch (error) {
          subscriber.error(error);
        }
      };
      const listener: LiveListener = { refresh: () => update() };
      let started = false;
      queueMicrotask(() => {
        if (subscriber.closed) return;
        const fault = this.engine.controls.takeFault('listen');
        if (fault) {
          subscriber.error(fault);
          return;
        }
        // Registered at once, so listeners of one commit are called in subscription order.
        started = true;
        stopWatching = watch(update);
        this.live.add(listener);
        const becomeReadable = () => {
          readable = true;
          listener.refresh();
        };
        if (this.engine.needsLoading(scope)) {
          this.engine.load(scope).then(
            () => this.readableInTurns.add(becomeReadable),
            (error: unknown) => {
              if (!subscriber.closed) subscriber.error(error);
            },
          );
        } else {
          becomeReadable();
        }
      });
      return () => {
        if (started) {
          stopWatching();
          this.live.delete(listener);
        }
      };
    });
  }

  /**
   * The scope with the documents that would close the principal's writes under `path`: read
   * in the same storage step, the copy holds them from then on, so a later commit there finds
   * them in the copy instead of reading them from storage. The copy follows them as it
   * follows every document it holds (other tabs' commits reach it in order, and a commit
   * reads storage again when any commit came after the copy), so refusing stays as strict.
   */
  private withBarriers(scope: LoadScope, path: ResourcePath): LoadScope {
    const principal = this.options.currentPrincipal();
    const barriers = [
      ...(this.policy.writeBarriers?.(principal, path) ?? []),
      ...this.readConditionsOf(path),
    ];
    return barriers.length === 0
      ? scope
      : { ...scope, documents: [...scope.documents, ...barriers] };
  }

  /** The documents that decide whether the current principal may read `path`. */
  private readConditionsOf(path: ResourcePath): readonly string[] {
    return this.policy.readConditions?.(this.options.currentPrincipal(), path) ?? [];
  }

  private readonly storedLookup: StoredLookup = (key) => this.engine.document(key)?.data;

  private async beforeRead(options: GetOptions | undefined, scope: LoadScope): Promise<void> {
    await Promise.resolve();
    const { controls } = this.engine;
    if (options?.source === 'server' && controls.offline) {
      throw new DatabaseError(
        'unavailable',
        'Failed to get data from the server: the client is offline',
      );
    }
    const fault = controls.takeFault('read');
    if (fault) throw fault;
    await this.engine.upToDate();
    if (this.engine.needsLoading(scope)) await this.engine.load(scope);
  }

  private checkDocumentRead(ref: DocumentReference, stored: StoredDocument | undefined): void {
    const path = ResourcePath.parse(ref.path, 'document');
    const principal = this.options.currentPrincipal();
    if (!this.policy.canRead(principal, path, stored?.data, this.storedLookup)) {
      throw permissionDenied('read', ref.path);
    }
  }

  private checkList(query: EmbeddedQuery): void {
    const { collection, filters } = query.definition;
    const principal = this.options.currentPrincipal();
    if (!this.policy.canList(principal, collection, filters, this.storedLookup)) {
      throw permissionDenied('list', collection.toString());
    }
  }

  private metadata(keys: readonly string[]): SnapshotMetadata {
    return {
      fromCache: this.engine.controls.offline,
      hasPendingWrites: keys.some((key) => this.engine.hasPendingWrites(key)),
    };
  }

  private documentSnapshot(
    ref: DocumentReference,
    stored: StoredDocument | undefined,
  ): DocumentSnapshot {
    return new EmbeddedDocumentSnapshot(ref, stored?.data, this.metadata([ref.path]));
  }

  private querySnapshot(query: EmbeddedQuery): QuerySnapshot {
    return this.querySnapshotOf(
      query,
      runQuery(query.definition, this.engine.collection(query.definition.collection.toString())),
      new DocumentSnapshotCache(),
    );
  }

  private querySnapshotOf(
    query: EmbeddedQuery,
    docs: readonly StoredDocument[],
    cache: DocumentSnapshotCache,
  ): QuerySnapshot {
    const keys = docs.map((doc) => doc.key);
    const metadata = this.metadata(keys);
    const snapshots = docs.map((doc) =>
      cache.snapshotOf(
        doc,
        { fromCache: metadata.fromCache, hasPendingWrites: this.engine.hasPendingWrites(doc.key) },
        () => new EmbeddedDocumentReference(this, ResourcePath.parse(doc.key, 'document')),
      ),
    );
    return new EmbeddedQuerySnapshot(query, snapshots, metadata);
  }
}

/**
 * The document snapshots a live query handed out, by stored version: a snapshot after a
 * commit reuses those of the documents the commit left as they were.
 */
class DocumentSnapshotCache {
  private byVersion = new WeakMap<StoredDocument, QueryDocumentSnapshot>();

  snapshotOf(
    doc: StoredDocument,
    metadata: SnapshotMetadata,
    ref: () => DocumentReference,
  ): QueryDocumentSnapshot {
    const known = this.byVersion.get(doc);
    if (
      known &&
      known.metadata.fromCache === metadata.fromCache &&
      known.metadata.hasPendingWrites === metadata.hasPendingWrites
    ) {
      return known;
    }
    const made = new EmbeddedDocumentSnapshot(ref(), doc.data, metadata) as QueryDocumentSnapshot;
    this.byVersion.set(doc, made);
    return made;
  }
}

function documentScope(key: string): LoadScope {
  return { collections: [], documents: [key] };
}

/** What a query reads: the key range its document ids are confined to, or its collection. */
function collectionScope(query: EmbeddedQuery): LoadScope {
  const range = keyRangeOf(query.definition);
  return range === null
    ? { collections: [query.definition.collection.toString()], documents: [] }
    : { collections: [], documents: [], ranges: [range] };
}

const rangeOperators: ReadonlySet<WhereOperator> = new Set(['==', '<', '<=', '>', '>=']);

/**
 * The key range and count a query in ascending id order, with a limit and id filters alone,
 * takes its answer from: its first `limit` documents in the range. Null for other queries.
 */
function pageRangeOf(query: EmbeddedQuery): { range: KeyRange; limit: number } | null {
  const { definition } = query;
  const { limit } = definition;
  const orderings = effectiveOrderBy(definition);
  const byIdAscending =
    orderings.length === 1 && orderings[0]?.field.isDocumentId && orderings[0].direction === 'asc';
  if (limit === null || !byIdAscending) return null;
  // Only filters that bound the range exactly: with others, the first documents of the range
  // could be filtered out and the answer need documents after them.
  const bounding = definition.filters.every(
    ({ field, op, value }) =>
      field.isDocumentId && typeof value === 'string' && rangeOperators.has(op),
  );
  if (!bounding) return null;
  const range = keyRangeOf(definition) ?? {
    collection: definition.collection.toString(),
    lower: null,
    upper: null,
  };
  return { range, limit };
}

function sameVersions(
  a: readonly (StoredDocument | undefined)[],
  b: readonly (StoredDocument | undefined)[],
): boolean {
  return a.length === b.length && a.every((doc, index) => doc === b[index]);
}
