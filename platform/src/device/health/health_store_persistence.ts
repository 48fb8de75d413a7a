import {
  openDatabase,
  readAllEntries,
  requestResult,
  transactionCommitted,
} from '../indexed_db/indexed_db_requests';
import type { HealthStoreSettings, StoredHealthRecord } from './embedded_health_store';

/** What the store last saved: its records and settings, with the number of saves so far. */
export interface HealthStoreSnapshot {
  readonly version: number;
  readonly records: readonly StoredHealthRecord[];
  readonly settings: Partial<HealthStoreSettings>;
}

/** The records written and removed by one step, with the settings after it. */
export interface HealthStoreSave {
  readonly put: readonly StoredHealthRecord[];
  readonly removed: readonly string[];
  readonly settings: HealthStoreSettings;
}

/** Where the embedded store keeps its state between launches. */
export interface HealthStorePersistence {
  /** The number of saves so far (0 before the first); cheap, so it can be asked before each step. */
  version(): Promise<number>;
  load(): Promise<HealthStoreSnapshot>;
  /** Saves the step in one transaction; answers the new version. */
  save(change: HealthStoreSave): Promise<number>;
}

const recordsStore = 'records';
const metaStore = 'meta';
const metaKey = 'meta';

interface StoredMeta {
  readonly version: number;
  readonly settings: HealthStoreSettings;
}

/** The store's state in an IndexedDB database: one object per record, and the settings. */
export class IndexedDbHealthStorePersistence implements HealthStorePersistence {
  private database: Promise<IDBDatabase> | null = null;

  constructor(
    private readonly factory: IDBFactory,
    private readonly databaseName = 'embedded_health_store',
  ) {}

  private open(): Promise<IDBDatabase> {
    this.database ??= this.openWithStores();
    return this.database;
  }

  /** Opens the database, adding its object stores when a database of that name lacks them. */
  private async openWithStores(): Promise<IDBDatabase> {
    const stores = [recordsStore, metaStore];
    const database = await openDatabase(this.factory, this.databaseName, stores);
    if (stores.every((name) => database.objectStoreNames.contains(name))) return database;
    const nextVersion = database.version + 1;
    database.close();
    return openDatabase(this.factory, this.databaseName, stores, nextVersion);
  }

  private async meta(database: IDBDatabase): Promise<StoredMeta | undefined> {
    const store = database.transaction(metaStore, 'readonly').objectStore(metaStore);
    return (await requestResult(store.get(metaKey))) as StoredMeta | undefined;
  }

  async version(): Promise<number> {
    return (await this.meta(await this.open()))?.version ?? 0;
  }

  async load(): Promise<HealthStoreSnapshot> {
    const database = await this.open();
    const meta = await this.meta(database);
    const entries = await readAllEntries<StoredHealthRecord>(database, recordsStore);
    return {
      version: meta?.version ?? 0,
      records: entries.map(([, record]) => record).sort((a, b) => a.startTime - b.startTime),
      settings: meta?.settings ?? {},
    };
  }

  async save(change: HealthStoreSave): Promise<number> {
    const database = await this.open();
    const version = ((await this.meta(database))?.version ?? 0) + 1;
    const transaction = database.transaction([recordsStore, metaStore], 'readwrite');
    const committed = transactionCommitted(transaction, 'Saving the health store was aborted');
    const records = transaction.objectStore(recordsStore);
    for (const record of change.put) records.put(record, record.uuid);
    for (const uuid of change.removed) records.delete(uuid);
    const meta: StoredMeta = { version, settings: change.settings };
    transaction.objectStore(metaStore).put(meta, metaKey);
    await committed;
    return version;
  }
}
