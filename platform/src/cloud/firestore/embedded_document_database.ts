import { defer, Observable } from 'rxjs';
import {
  type AccessPolicy,
  type AccessPrincipal,
  type DocumentLookup,
  denyAllAccess,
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
import { keyRangeOf } from './key_range';
import type { CommitListener } from './listener_registry';
import type { Mutation } from './mutation';
import { runQuery, updateQuery } from './query_evaluator';
import {
  type DatabaseClient,
  EmbeddedCollectionReference,
  EmbeddedDocumentReference,
  type EmbeddedQuery,
} from './references';
import { ResourcePath } from './resource_path';
import { EmbeddedDocumentSnapshot, EmbeddedQuerySnapshot } from './snapshots';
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
/** What a live stream is told after a commit: the changes, or nothing to read it afresh. */
type StreamUpdate = (changed?: readonly DocumentChange[]) => void;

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
    await this.beforeRead(
      options,
      this.withBarriers(collectionScope(query), query.definition.collection),
    );
    this.checkList(query);
    return this.querySnapshot(query);
  }

  documentSnapshots(ref: DocumentReference): Observable<DocumentSnapshot> {
    return this.liveStream(
      this.withBarriers(documentScope(ref.path), ResourcePath.parse(ref.path, 'document')),
      this.watchingLookups(ResourcePath.parse(ref.path, 'document'), (onCommitted) =>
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
        this.watchingLookups(query.definition.collection, (onCommitted) =>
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
   * Also follows the documents the rules consult for reading `path`: a change to one of them
   * reads the whole value again (and so checks the rules again), so a consent withdrawn ends
   * the stream with a permission error.
   */
  private watchingLookups(
    path: ResourcePath,
    watch: (onCommitted: CommitListener) => () => void,
  ): (onCommitted: StreamUpdate) => () => void {
    return (onCommitted) => {
      const stops = [
        watch(onCommitted),
        ...this.lookupsOf(path).map((key) => this.engine.watchDocument(key, () => onCommitted())),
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
    watch: (onCommitted: StreamUpdate) => () => void,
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
          this.engine.load(scope).then(becomeReadable, (error: unknown) => {
            if (!subscriber.closed) subscriber.error(error);
          });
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
    const extra = [
      ...(this.policy.writeBarriers?.(principal, path) ?? []),
      ...this.lookupsOf(path),
    ];
    return extra.length === 0 ? scope : { ...scope, documents: [...scope.documents, ...extra] };
  }

  private lookupsOf(path: ResourcePath): readonly string[] {
    return this.policy.readLookups?.(this.options.currentPrincipal(), path) ?? [];
  }

  private readonly lookup: DocumentLookup = (key) => this.engine.document(key)?.data;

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
    if (!this.policy.canRead(this.options.currentPrincipal(), path, stored?.data, this.lookup)) {
      throw permissionDenied('read', ref.path);
    }
  }

  private checkList(query: EmbeddedQuery): void {
    const { collection, filters } = query.definition;
    if (!this.policy.canList(this.options.currentPrincipal(), collection, filters, this.lookup)) {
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

function sameVersions(
  a: readonly (StoredDocument | undefined)[],
  b: readonly (StoredDocument | undefined)[],
): boolean {
  return a.length === b.length && a.every((doc, index) => doc === b[index]);
}
