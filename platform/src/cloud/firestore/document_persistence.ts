import type { DocumentChange, StoredDocument } from './document_store';

/**
 * Where the engine keeps its documents between runs. `write` stores one commit's changes
 * all together or not at all.
 */
export interface DocumentPersistence {
  load(): Promise<StoredDocument[]>;
  write(changes: readonly DocumentChange[]): Promise<void>;
  close(): void;
}

/** Keeps nothing beyond the engine's own memory: for Node and tests. */
export class MemoryDocumentPersistence implements DocumentPersistence {
  async load(): Promise<StoredDocument[]> {
    return [];
  }

  async write(): Promise<void> {}

  close(): void {}
}
