import { DocumentEngine } from './document_engine';
import type { DocumentPersistence } from './document_persistence';
import { IndexedDbDocumentPersistence } from './indexed_db_document_persistence';

export interface DocumentEngineLocation {
  /** Keeps the data in this IndexedDB database; without it the engine lives in memory. */
  readonly indexedDbName?: string;
  /** The IndexedDB implementation; the browser's own by default. */
  readonly indexedDb?: IDBFactory;
}

/** Opens the engine: IndexedDB in the browser (loaded before the first read), memory otherwise. */
export async function openDocumentEngine(
  location: DocumentEngineLocation = {},
): Promise<DocumentEngine> {
  const persistence: DocumentPersistence | undefined = location.indexedDbName
    ? await IndexedDbDocumentPersistence.open(location.indexedDbName, location.indexedDb)
    : undefined;
  return DocumentEngine.open(persistence);
}
