/*
 * Seeds a demo person of 365 days into a database held in memory, ends that session, and reads the
 * same database back in two ways. The persistence layer first gives the raw stored documents,
 * which are the expected side of each later comparison. A newly opened document engine then has to
 * return the same paths and data, collection by collection, while keeping only part of them
 * loaded.
 */
import { IDBFactory } from 'fake-indexeddb';
import { unrestrictedAccess } from 'platform/src/cloud/firestore/access_rules';
import { collectionKeyOf } from 'platform/src/cloud/firestore/document_store';
import { EmbeddedDocumentDatabase } from 'platform/src/cloud/firestore/embedded_document_database';
import { IndexedDbDocumentPersistence } from 'platform/src/cloud/firestore/indexed_db_document_persistence';
import { openDocumentEngine } from 'platform/src/cloud/firestore/open_document_engine';
import { expect, it } from 'vitest';
import { DemoCatalogue } from './demo_food_catalogue';
import { generateDemoPerson } from './demo_person';
import { nodeDemoFoodSource } from './testing/node_demo_food_source';
import { openDemoTestAccount } from './testing/seeded_test_account';

/** Seeding a year into the in-memory IndexedDB takes seconds alone, several times that under a full run. */
const seededYearTimeout = 90_000;

it(
  'a seeded year opens again from IndexedDB with every document, read only when asked for and let go when unwatched',
  async () => {
    // The databases live inside this factory object, so the seeding, the raw read and the reopened
    // engine must share it; a second factory would start empty.
    const indexedDb = new IDBFactory();
    const engineLocation = { indexedDbName: 'reopened-year', indexedDb };
    const account = await openDemoTestAccount({ engineLocation });
    await account.seed(
      generateDemoPerson(await DemoCatalogue.load(nodeDemoFoodSource), { seed: 3, days: 365 }),
    );
    account.session.dispose();

    const storage = await IndexedDbDocumentPersistence.open('reopened-year', indexedDb);
    const stored = (await storage.load()).documents;
    storage.close();
    const engine = await openDocumentEngine(engineLocation);
    // Opening alone loads nothing: the count rises only once a collection is asked for.
    expect(engine.documentCount).toBe(0);
    const admin = new EmbeddedDocumentDatabase(engine, {
      currentPrincipal: () => ({ uid: null, staffVerified: false }),
      policy: unrestrictedAccess,
    });
    // The collections come from the stored keys themselves, so a newly seeded collection is
    // compared too. The check for micro below also keeps an empty store from passing with no loop
    // at all.
    const collections = [...new Set(stored.map((doc) => collectionKeyOf(doc.key)))];
    expect(collections).toContain(`users/${account.uid}/micro`);
    for (const collection of collections) {
      const read = await admin.collection(collection).get();
      const expected = stored.filter((doc) => collectionKeyOf(doc.key) === collection);
      // Both sides are put in order of path, so the order in which the storage returns its
      // documents does not matter.
      expect(read.docs.map((doc) => [doc.ref.path, doc.data()])).toEqual(
        expected.map((doc) => [doc.key, doc.data]).sort(([a], [b]) => (a < b ? -1 : 1)),
      );
    }
    // What no listener watches is let go past the engine's bound, and read back the same.
    expect(engine.documentCount).toBeLessThan(stored.length);
    const micro = `users/${account.uid}/micro`;
    expect((await admin.collection(micro).get()).docs.map((doc) => doc.data())).toEqual(
      stored
        .filter((doc) => collectionKeyOf(doc.key) === micro)
        .sort((a, b) => (a.key < b.key ? -1 : 1))
        .map((doc) => doc.data),
    );
    engine.close();
  },
  seededYearTimeout,
);
