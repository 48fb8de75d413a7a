import type { TabEnvironment } from '../../device/tabs/tab_link';
import { DocumentEngine } from './document_engine';
import type { DocumentPersistence } from './document_persistence';
import { IndexedDbDocumentPersistence } from './indexed_db_document_persistence';

export interface DocumentEngineLocation {
  /** Keeps the data in this IndexedDB database; without it the engine lives in memory. */
  readonly indexedDbName?: string;
  /** The IndexedDB implementation; the browser's own by default. */
  readonly indexedDb?: IDBFactory;
  /** How the tabs sharing the database reach each other; the browser's own by default. */
  readonly tabs?: TabEnvironment;
}

/**
 * Opens the engine: IndexedDB in the browser (loaded before the first read, shared with the
 * other tabs that open it), memory otherwise. Fails with `OpenInAnotherTabError` where tabs
 * cannot share the database and another tab has it open.
 */
export async function openDocumentEngine(
  location: DocumentEngineLocation = {},
): Promise<DocumentEngine> {
  const persistence: DocumentPersistence | undefined = location.indexedDbName
    ? await IndexedDbDocumentPersistence.open(
        location.indexedDbName,
        location.indexedDb,
        location.tabs,
      )
    : undefined;
  return DocumentEngine.open(persistence);
}
