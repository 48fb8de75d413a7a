import { StorageEngine } from './storage_engine';
import { IndexedDbStoragePersistence } from './storage_persistence';

export interface StorageEngineLocation {
  /** Keeps objects in this IndexedDB database; without it they live in memory. */
  readonly indexedDbName?: string;
  readonly indexedDb?: IDBFactory;
}

export async function openStorageEngine(
  location: StorageEngineLocation = {},
): Promise<StorageEngine> {
  const persistence = location.indexedDbName
    ? await IndexedDbStoragePersistence.open(location.indexedDbName, location.indexedDb)
    : undefined;
  return StorageEngine.open(persistence);
}
