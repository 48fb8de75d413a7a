import type { DocumentData } from './document_value';
import type { Timestamp } from './timestamp';

/** One stored version of a document. Never changed once made: a write makes a new one. */
export interface StoredDocument {
  readonly key: string;
  readonly data: DocumentData;
  readonly createTime: Timestamp;
  readonly updateTime: Timestamp;
}

/** A document's new state after a commit; `doc` null means it was deleted. */
export interface DocumentChange {
  readonly key: string;
  readonly doc: StoredDocument | null;
}

/** Documents in memory, indexed by path and by collection so a query reads only its collection. */
export class DocumentStore {
  private readonly documents = new Map<string, StoredDocument>();
  private readonly collections = new Map<string, Map<string, StoredDocument>>();

  get size(): number {
    return this.documents.size;
  }

  get(key: string): StoredDocument | undefined {
    return this.documents.get(key);
  }

  keys(): IterableIterator<string> {
    return this.documents.keys();
  }

  /** The documents of one collection, in no particular order. */
  collection(collectionKey: string): Iterable<StoredDocument> {
    return this.collections.get(collectionKey)?.values() ?? [];
  }

  apply(changes: readonly DocumentChange[]): void {
    for (const { key, doc } of changes) {
      const collectionKey = collectionKeyOf(key);
      if (doc) {
        this.documents.set(key, doc);
        let members = this.collections.get(collectionKey);
        if (!members) {
          members = new Map();
          this.collections.set(collectionKey, members);
        }
        members.set(key, doc);
      } else {
        this.documents.delete(key);
        const members = this.collections.get(collectionKey);
        members?.delete(key);
        if (members?.size === 0) this.collections.delete(collectionKey);
      }
    }
  }
}

/** The path of the collection holding a document, from the document's checked path. */
export function collectionKeyOf(documentKey: string): string {
  return documentKey.slice(0, documentKey.lastIndexOf('/'));
}
