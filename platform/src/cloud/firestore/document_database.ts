import type { Observable } from 'rxjs';
import type { DocumentData, FieldData } from './document_value';
import type { FieldPath } from './field_path';
import type { OrderDirection, WhereOperator } from './query_spec';

/**
 * The cloud document database as the data layer uses it. The embedded engine implements it;
 * a hosted adapter would implement the same interfaces.
 */
export interface DocumentDatabase {
  /** A collection by its full path, e.g. "users/u1/food". */
  collection(path: string): CollectionReference;
  /** A document by its full path, e.g. "users/u1/food/2024-05-01". */
  doc(path: string): DocumentReference;
  /** A new write batch, committed once and atomically. */
  batch(): WriteBatch;
}

export interface SetOptions {
  /** Merge into the stored document (nested maps merge, unnamed fields stay) instead of replacing it. */
  readonly merge?: boolean;
}

export interface GetOptions {
  /** 'server' bypasses local data and fails with "unavailable" while offline. */
  readonly source?: 'default' | 'server' | 'cache';
  /**
   * For a query in ascending document-id order with a limit, filtered on the id alone: read
   * from storage only the documents of its answer, not the rest of the range after its cursor
   * (for reading a long collection a page at a time). The answer is the same either way.
   */
  readonly pageFromStorage?: boolean;
}

export interface SnapshotMetadata {
  /** True when the data was served while offline. */
  readonly fromCache: boolean;
  /** True while a local write to this data awaits acknowledgement. */
  readonly hasPendingWrites: boolean;
}

export interface DocumentSnapshot {
  readonly id: string;
  readonly ref: DocumentReference;
  readonly exists: boolean;
  readonly metadata: SnapshotMetadata;
  /** A fresh copy of the fields, or undefined when the document does not exist. */
  data(): DocumentData | undefined;
  /** One field by dotted path, or undefined when absent. */
  get(field: string | FieldPath): FieldData | undefined;
  /**
   * The stored fields themselves, not a copy, for readers that must not copy a large document
   * to learn what changed: never change them. A later version of the document shares with this
   * one every map and value a write did not change, so an unchanged branch is the same object.
   */
  storedData(): Readonly<DocumentData> | undefined;
}

export interface QueryDocumentSnapshot extends DocumentSnapshot {
  data(): DocumentData;
  storedData(): Readonly<DocumentData>;
}

export interface QuerySnapshot {
  readonly query: Query;
  readonly docs: readonly QueryDocumentSnapshot[];
  readonly size: number;
  readonly empty: boolean;
  readonly metadata: SnapshotMetadata;
}

/** A cursor is a document snapshot or values for the query's orderings in turn. */
export type CursorArgs = [DocumentSnapshot] | unknown[];

export interface Query {
  where(field: string | FieldPath, op: WhereOperator, value: unknown): Query;
  orderBy(field: string | FieldPath, direction?: OrderDirection): Query;
  limit(count: number): Query;
  startAt(...cursor: CursorArgs): Query;
  startAfter(...cursor: CursorArgs): Query;
  endAt(...cursor: CursorArgs): Query;
  endBefore(...cursor: CursorArgs): Query;
  get(options?: GetOptions): Promise<QuerySnapshot>;
  /**
   * The references of the documents `get` would answer with. For a query in ascending
   * document-id order with a limit, filtered on the id alone, storage lists their paths without
   * reading what they hold (for deleting a long collection a page at a time).
   */
  getReferences(): Promise<readonly DocumentReference[]>;
  /** Live results: the first snapshot on subscribe, then one per commit that changes them. */
  onSnapshot(): Observable<QuerySnapshot>;
}

export interface CollectionReference extends Query {
  readonly id: string;
  readonly path: string;
  /** The document holding this sub-collection; null for a top-level collection. */
  readonly parent: DocumentReference | null;
  /** The document with this id (one path segment), or a new automatic id. */
  doc(id?: string): DocumentReference;
  /** Creates a document with an automatic id. */
  add(data: DocumentData): Promise<DocumentReference>;
}

export interface DocumentReference {
  readonly id: string;
  readonly path: string;
  readonly parent: CollectionReference;
  /** A sub-collection by a path relative to this document. */
  collection(path: string): CollectionReference;
  get(options?: GetOptions): Promise<DocumentSnapshot>;
  /** Live document: the first snapshot on subscribe, then one per commit that writes it. */
  onSnapshot(): Observable<DocumentSnapshot>;
  set(data: Record<string, unknown>, options?: SetOptions): Promise<void>;
  /** Changes named fields (dotted paths reach into maps); fails with "not-found" when missing. */
  update(data: Record<string, unknown>): Promise<void>;
  delete(): Promise<void>;
}

export interface WriteBatch {
  set(ref: DocumentReference, data: Record<string, unknown>, options?: SetOptions): WriteBatch;
  update(ref: DocumentReference, data: Record<string, unknown>): WriteBatch;
  delete(ref: DocumentReference): WriteBatch;
  /** Applies every write or none; resolves once the commit is acknowledged. */
  commit(): Promise<void>;
  /**
   * `commit`, resolving once the commit is stored on this device: while offline that is long
   * before its acknowledgement, which follows by itself.
   */
  commitStored(): Promise<void>;
}
