import type { TabEnvironment } from '../../device/tabs/tab_link';
import { StorageEngine } from './storage_engine';
import { IndexedDbStoragePersistence } from './storage_persistence';

export interface StorageEngineLocation {
  /** Keeps objects in this IndexedDB database; without it they live in memory. */
  readonly indexedDbName?: string;
  readonly indexedDb?: IDBFactory;
  /** How the tabs sharing the objects reach each other; the browser's own by default. */
  readonly tabs?: TabEnvironment;
}

/**
 * Opens the storage engine: IndexedDB (shared with the other tabs that open it) or memory.
 * Fails with `OpenInAnotherTabError` where tabs cannot share it and another tab has it open.
 */
export async function openStorageEngine(
  location: StorageEngineLocation = {},
): Promise<StorageEngine> {
  const persistence = location.indexedDbName
    ? await IndexedDbStoragePersistence.open(
        location.indexedDbName,
        location.indexedDb,
        location.tabs,
      )
    : undefined;
  return StorageEngine.open(persistence);
}
