/*
 * Keeps keyed records in IndexedDB, one object store per name, with all the stores sharing a
 * single database connection. Opening makes sure that the named object stores exist; after that,
 * each operation runs in a transaction of its own, so two calls in a row are not atomic together.
 */
import { openDatabase, requestResult } from '../indexed_db/indexed_db_requests';
import type { RecordStore } from './record_store';

/** Opens (creating when needed) a database holding one object store per name. */
export async function openIndexedDbRecordStores<Name extends string>(
  factory: IDBFactory,
  databaseName: string,
  storeNames: readonly Name[],
): Promise<Record<Name, RecordStore<unknown>>> {
  const open = (version?: number) => openDatabase(factory, databaseName, storeNames, version);
  let database = await open();
  // IndexedDB creates object stores only during a version upgrade, so a missing name calls for a
  // reopening one version higher, say 3 to 4. The old connection is closed first because an open
  // one can block the upgrade.
  if (storeNames.some((name) => !database.objectStoreNames.contains(name))) {
    const nextVersion = database.version + 1;
    database.close();
    database = await open(nextVersion);
  }
  const stores = {} as Record<Name, RecordStore<unknown>>;
  for (const name of storeNames) stores[name] = new IndexedDbRecordStore(database, name);
  return stores;
}

/** Records of one object store of an IndexedDB database. */
export class IndexedDbRecordStore<T> implements RecordStore<T> {
  constructor(
    private readonly database: IDBDatabase,
    private readonly storeName: string,
  ) {}

  private async run<R>(mode: IDBTransactionMode, action: (store: IDBObjectStore) => IDBRequest<R>) {
    const transaction = this.database.transaction(this.storeName, mode);
    const result = await requestResult(action(transaction.objectStore(this.storeName)));
    // A write request can succeed and its transaction still abort, so a write resolves only once
    // the transaction completes. Reads have nothing to commit and skip the wait.
    if (mode === 'readwrite') {
      await new Promise<void>((resolve, reject) => {
        transaction.oncomplete = () => resolve();
        transaction.onerror = () => reject(transaction.error);
        transaction.onabort = () => reject(transaction.error ?? new Error('Transaction aborted'));
      });
    }
    return result;
  }

  async get(key: string) {
    return (await this.run('readonly', (s) => s.get(key))) as T | undefined;
  }
  async put(key: string, value: T) {
    await this.run('readwrite', (s) => s.put(value, key));
  }
  async delete(key: string) {
    await this.run('readwrite', (s) => s.delete(key));
  }
  async all() {
    return (await this.run('readonly', (s) => s.getAll())) as T[];
  }
}
