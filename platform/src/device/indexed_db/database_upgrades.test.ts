/*
 * Drives `openDatabase` with two connections to one in-memory IndexedDB factory, each standing for
 * a tab, and checks what a `DatabaseUpgrades` records. An older connection that ignores the
 * version change keeps the newer opening pending until it is closed by hand, while a connection
 * made by `openDatabase` gives way by itself. Each test makes its own factory, so equal database
 * names do not meet.
 */
import { IDBFactory } from 'fake-indexeddb';
import { describe, expect, it } from 'vitest';
import { DatabaseUpgrades } from './database_upgrades';
import { openDatabase, requestResult } from './indexed_db_requests';

/** A connection of an older version of the app: it never closes for a newer one. */
function olderTab(factory: IDBFactory, name: string, version: number): Promise<IDBDatabase> {
  const request = factory.open(name, version);
  request.onupgradeneeded = () => request.result.createObjectStore('documents');
  return requestResult(request);
}

/**
 * Gives the factory real time to deliver its blocked event. Awaiting the opening here instead
 * would hang, because it cannot finish while the older connection is open.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 20));

describe('opening a database another tab holds at an older version', () => {
  it('says it waits for the other tab, then opens once that tab closes', async () => {
    const factory = new IDBFactory();
    const upgrades = new DatabaseUpgrades();
    const older = await olderTab(factory, 'documents-db', 1);
    let opened = false;
    const opening = openDatabase(factory, 'documents-db', ['documents', 'meta'], 2, upgrades).then(
      (database) => {
        opened = true;
        return database;
      },
    );
    await settle();
    expect([...upgrades.blocked]).toEqual(['documents-db']);
    expect(opened).toBe(false);
    older.close();
    const database = await opening;
    expect([...upgrades.blocked]).toEqual([]);
    // Version 1 already holds `documents`, so the upgrade must add `meta` alone; creating an
    // existing store again would throw.
    expect([...database.objectStoreNames].sort()).toEqual(['documents', 'meta']);
    database.close();
  });

  it('is not blocked by a tab of this version: that tab closes its connection and must reload', async () => {
    const factory = new IDBFactory();
    const upgrades = new DatabaseUpgrades();
    const thisTab = await openDatabase(factory, 'documents-db', ['documents'], 1, upgrades);
    const newerTab = new DatabaseUpgrades();
    const newer = await openDatabase(factory, 'documents-db', ['documents', 'meta'], 2, newerTab);
    expect([...newerTab.blocked]).toEqual([]);
    expect([...upgrades.replaced]).toEqual(['documents-db']);
    // A closed connection refuses new transactions, so this shows the connection really closed,
    // beyond being recorded as replaced.
    expect(() => thisTab.transaction('documents', 'readonly')).toThrow();
    newer.close();
  });

  it('tells its listeners of each change', async () => {
    const factory = new IDBFactory();
    const upgrades = new DatabaseUpgrades();
    const seen: string[] = [];
    upgrades.addListener(() => seen.push(`${upgrades.blocked.size}/${upgrades.replaced.size}`));
    const older = await olderTab(factory, 'auth-db', 1);
    const opening = openDatabase(factory, 'auth-db', ['documents', 'session'], 2, upgrades);
    await settle();
    older.close();
    (await opening).close();
    // Blocking adds the name (1/0) and the finished opening removes it (0/0).
    expect(seen).toEqual(['1/0', '0/0']);
  });
});
