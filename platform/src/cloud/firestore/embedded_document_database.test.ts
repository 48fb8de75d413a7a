/*
 * Runs the shared conformance suite against the embedded engine on five storage setups, then tests
 * how the database consults its access policy. Each setup is a function that opens an engine, and
 * the suite's databases are all wrapped around that one engine, so they see the same data. The
 * reopened setups first store a document and close, so the engine under test starts on storage
 * that is not empty. The policy tests open in-memory engines of their own.
 */
import { IDBFactory } from 'fake-indexeddb';
import { firstValueFrom } from 'rxjs';
import { describe, expect, it } from 'vitest';
import { type AccessPolicy, unrestrictedAccess } from './access_rules';
import type { DatabaseError } from './database_error';
import { describeDocumentDatabaseConformance } from './document_database_conformance';
import { DocumentEngine } from './document_engine';
import { MemoryDocumentPersistence } from './document_persistence';
import { EmbeddedDocumentDatabase } from './embedded_document_database';
import { IndexedDbDocumentPersistence } from './indexed_db_document_persistence';
import { openDocumentEngine } from './open_document_engine';
import { setMutation } from './references';
import { ResourcePath } from './resource_path';

let opened = 0;
// Each engine gets a database name of its own, so no two of them share a tab channel.
/**
 * An engine opened again on storage that holds a document, so that it reads what it is asked
 * for from storage instead of holding the whole database.
 */
async function reopened(open: () => Promise<DocumentEngine>): Promise<DocumentEngine> {
  // `open` runs twice and must reach the same storage both times, so callers create the
  // persistence, or the name and factory, outside the function they pass.
  const first = await open();
  await first.commit(
    [setMutation(ResourcePath.parse('elsewhere/kept', 'document'), { n: 1 }, undefined, 'set')],
    () => {},
  );
  first.close();
  const engine = await open();
  // Guards the setup itself: an engine that loaded documents at open would pass the suite without
  // exercising reads from storage.
  if (engine.documentCount !== 0) throw new Error('The reopened engine read documents at open');
  return engine;
}

const engines: Record<string, () => Promise<DocumentEngine>> = {
  'in memory': () => DocumentEngine.open(),
  'over IndexedDB': () =>
    openDocumentEngine({ indexedDbName: `conformance-${++opened}`, indexedDb: new IDBFactory() }),
  'in memory, reopened over stored documents': () => {
    const persistence = new MemoryDocumentPersistence();
    return reopened(() => DocumentEngine.open(persistence));
  },
  'over IndexedDB, reopened over stored documents': () => {
    // Evaluated once for both opens. Built inside the callback, `++opened` would give the second
    // open another name, and it would find nothing stored.
    const location = { indexedDbName: `conformance-${++opened}`, indexedDb: new IDBFactory() };
    return reopened(() => openDocumentEngine(location));
  },
  // Every read that no listener watches is let go after its task and read again when asked.
  'over IndexedDB, reopened, keeping no unwatched read': () => {
    const name = `conformance-${++opened}`;
    const indexedDb = new IDBFactory();
    // Each open makes a new persistence object, but over the same name and factory, so the second
    // finds what the first stored.
    return reopened(async () =>
      DocumentEngine.open(await IndexedDbDocumentPersistence.open(name, indexedDb), {
        unwatchedBytesKept: 0,
      }),
    );
  },
};

for (const [where, openEngine] of Object.entries(engines)) {
  describeDocumentDatabaseConformance(`embedded engine ${where}`, async () => {
    const engine = await openEngine();
    return {
      databaseFor: (principal) =>
        new EmbeddedDocumentDatabase(engine, {
          currentPrincipal: () => principal,
          policy: unrestrictedAccess,
        }),
      admin: new EmbeddedDocumentDatabase(engine, {
        currentPrincipal: () => ({ uid: null, staffVerified: false }),
        policy: unrestrictedAccess,
      }),
      controls: {
        // These act on the engine, so they affect the admin database as well as the principals'
        // databases.
        setOffline: (offline) => engine.controls.setOffline(offline),
        failNextCommit: () => engine.controls.failNext('commit'),
      },
      dispose: async () => engine.close(),
    };
  });
}

describe('the access policy hook', () => {
  const alice = { uid: 'alice', staffVerified: false };

  it('refuses every read, list, listen and write when no policy is given', async () => {
    const engine = await DocumentEngine.open();
    // Shares the engine with `db` below, which has no policy and so could not store the document
    // itself.
    const admin = new EmbeddedDocumentDatabase(engine, {
      currentPrincipal: () => alice,
      policy: unrestrictedAccess,
    });
    await admin.doc('users/alice').set({ a: 1 });
    const db = new EmbeddedDocumentDatabase(engine, { currentPrincipal: () => alice });
    // Turns a rejection into its code, so an operation that gets through shows as 'allowed' at its
    // place in the array.
    const codeOf = (action: () => Promise<unknown>) =>
      action().then(
        () => 'allowed',
        (error: DatabaseError) => error.code,
      );
    expect(
      await Promise.all([
        codeOf(() => db.doc('users/alice').get()),
        codeOf(() => db.collection('users').get()),
        codeOf(() => firstValueFrom(db.doc('users/alice').onSnapshot())),
        codeOf(() => db.doc('users/alice').set({ a: 2 })),
      ]),
    ).toEqual(['permission-denied', 'permission-denied', 'permission-denied', 'permission-denied']);
    // The refused write must leave the stored value at 1, not 2.
    expect((await admin.doc('users/alice').get()).data()).toEqual({ a: 1 });
  });

  it('asks the given policy with the principal, the path, the stored data and the filters', async () => {
    const engine = await DocumentEngine.open();
    const asked: string[] = [];
    const policy: AccessPolicy = {
      canRead: (p, path, data) => {
        asked.push(`read ${p.uid} ${path} ${JSON.stringify(data)}`);
        return true;
      },
      canList: (p, collection, filters) => {
        asked.push(`list ${p.uid} ${collection} ${filters.map((f) => `${f.field}${f.op}`)}`);
        return true;
      },
      canWrite: (p, path) => {
        asked.push(`write ${p.uid} ${path}`);
        return true;
      },
    };
    const db = new EmbeddedDocumentDatabase(engine, { currentPrincipal: () => alice, policy });
    await db.doc('notes/n1').set({ v: true });
    await db.doc('notes/n1').get();
    await db.collection('notes').where('v', '==', true).get();
    // The whole log is compared, so each operation asks exactly once, and the query asks about the
    // list without a further read check for the document it returns.
    expect(asked).toEqual([
      'write alice notes/n1',
      'read alice notes/n1 {"v":true}',
      'list alice notes v==',
    ]);
  });
});
