/*
 * Holds the results of reads: a document snapshot wraps the data found, with undefined standing
 * for a document that does not exist, and a query snapshot keeps an answer's documents beside the
 * query that gave them.
 */
import type {
  DocumentReference,
  DocumentSnapshot,
  Query,
  QueryDocumentSnapshot,
  QuerySnapshot,
  SnapshotMetadata,
} from './document_database';
import {
  cloneDocument,
  cloneValue,
  type DocumentData,
  type FieldData,
  valueAt,
} from './document_value';
import { FieldPath } from './field_path';

/** A document as read at one moment; `data()` hands out copies. */
export class EmbeddedDocumentSnapshot implements DocumentSnapshot {
  constructor(
    readonly ref: DocumentReference,
    private readonly stored: DocumentData | undefined,
    readonly metadata: SnapshotMetadata,
  ) {}

  get id(): string {
    return this.ref.id;
  }

  get exists(): boolean {
    return this.stored !== undefined;
  }

  data(): DocumentData | undefined {
    return this.stored ? cloneDocument(this.stored) : undefined;
  }

  /**
   * Hands out the stored object itself, without the copy data() makes. Callers must not change it:
   * Readonly guards only the top level, and only at compile time.
   */
  storedData(): Readonly<DocumentData> | undefined {
    return this.stored;
  }

  /**
   * Undefined means a missing document or a missing field; a stored null comes back as null.
   */
  get(field: string | FieldPath): FieldData | undefined {
    if (!this.stored) return undefined;
    const path = FieldPath.of(field, 'DocumentSnapshot.get()');
    const value = valueAt(this.stored, path.segments);
    return value === undefined ? undefined : cloneValue(value);
  }
}

export class EmbeddedQuerySnapshot implements QuerySnapshot {
  constructor(
    readonly query: Query,
    readonly docs: readonly QueryDocumentSnapshot[],
    readonly metadata: SnapshotMetadata,
  ) {}

  get size(): number {
    return this.docs.length;
  }

  get empty(): boolean {
    return this.docs.length === 0;
  }
}
