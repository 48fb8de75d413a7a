import { type DatabaseUpgrades, pageDatabaseUpgrades } from './database_upgrades';

/** The result of an IndexedDB request, or its error. */
export function requestResult<T>(request: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error);
  });
}

/**
 * Opens a database, creating the named object stores that it lacks when the version is new.
 * Without a version the database opens at its current one. Another version of the app in
 * another tab is met on both sides: an opening that waits for other tabs to close their older
 * connections says so to `upgrades` (and goes on by itself once they have), and the opened
 * connection closes itself when another tab opens a newer version, telling `upgrades` that
 * this page must reload.
 */
export function openDatabase(
  factory: IDBFactory,
  name: string,
  storeNames: readonly string[],
  version?: number,
  upgrades: DatabaseUpgrades = pageDatabaseUpgrades,
): Promise<IDBDatabase> {
  const request = factory.open(name, version);
  request.onupgradeneeded = () => {
    for (const storeName of storeNames) {
      if (!request.result.objectStoreNames.contains(storeName)) {
        request.result.createObjectStore(storeName);
      }
    }
  };
  request.onblocked = () => upgrades.openingBlocked(name);
  const opened = requestResult(request).then((database) => {
    database.onversionchange = () => {
      database.close();
      upgrades.connectionReplaced(name);
    };
    return database;
  });
  const settled = () => upgrades.openingSettled(name);
  opened.then(settled, settled);
  return opened;
}

/** Every record of one object store with its key, read in one transaction. */
export async function readAllEntries<T>(
  db: IDBDatabase,
  storeName: string,
): Promise<Array<[string, T]>> {
  const store = db.transaction(storeName, 'readonly').objectStore(storeName);
  const [keys, values] = await Promise.all([
    requestResult(store.getAllKeys()),
    requestResult(store.getAll() as IDBRequest<T[]>),
  ]);
  return values.map((value, index) => [String(keys[index]), value]);
}

/** Settles when a write transaction commits; an abort fails with its error or `abortMessage`. */
export function transactionCommitted(
  transaction: IDBTransaction,
  abortMessage: string,
): Promise<void> {
  return new Promise((resolve, reject) => {
    transaction.oncomplete = () => resolve();
    transaction.onabort = () => reject(transaction.error ?? new Error(abortMessage));
  });
}
