/*
 * Runs the shared conformance suite on the embedded file storage, once over an in-memory engine
 * and once over IndexedDB, and then tests what that suite leaves out. These are persistence across
 * a reopen, refusal without a policy, and two engines that work on one database as two tabs would.
 * A fake IDBFactory plays the browser's database: engines see the same files only when they get
 * the same factory and the same database name.
 */
import { IDBFactory } from 'fake-indexeddb';
import { describe, expect, it } from 'vitest';
import type { TabEnvironment } from '../../device/tabs/tab_link';
import { eventually } from '../../testing/eventually';
import { EmbeddedFileStorage } from './embedded_file_storage';
import { describeFileStorageConformance } from './file_storage_conformance';
import { openStorageEngine } from './open_storage_engine';
import { StorageEngine } from './storage_engine';
import { unrestrictedFileAccess } from './storage_rules';

const DEFAULT_BUCKET = 'app-default';

/**
 * Both the engine table and twoTabs draw from this counter, so the names stay distinct across the
 * whole run.
 */
let opened = 0;
// Each engine gets a database name of its own, so no two of them share a tab channel.
const engines: Record<string, () => Promise<StorageEngine>> = {
  'in memory': () => StorageEngine.open(),
  'over IndexedDB': () =>
    openStorageEngine({ indexedDbName: `files-${++opened}`, indexedDb: new IDBFactory() }),
};

for (const [where, openEngine] of Object.entries(engines)) {
  describeFileStorageConformance(`embedded storage ${where}`, async () => {
    const engine = await openEngine();
    const admin = new EmbeddedFileStorage(engine, {
      bucket: DEFAULT_BUCKET,
      // The null uid does not matter here, since the unrestricted policy decides; it would only
      // select the error code of a refusal.
      currentPrincipal: () => ({ uid: null, staffVerified: false }),
      policy: unrestrictedFileAccess,
    });
    return {
      storageFor: (principal) =>
        new EmbeddedFileStorage(engine, {
          bucket: DEFAULT_BUCKET,
          currentPrincipal: () => principal,
          policy: unrestrictedFileAccess,
        }),
      admin,
      // The failure is set on the engine, not on one storage, so it meets the next transfer of
      // whichever storage shares that engine.
      failNextTransfer: () => engine.controls.failNextTransfer(),
      dispose: async () => engine.close(),
    };
  });
}

describe('storage persistence in IndexedDB', () => {
  it('keeps uploads and deletes across a reopen', async () => {
    // The factory holds the data, so both openings must use this one instance; a new one would
    // start empty.
    const indexedDb = new IDBFactory();
    const principal = () => ({ uid: 'alice', staffVerified: false });
    const first = await openStorageEngine({ indexedDbName: 'files', indexedDb });
    const storage = new EmbeddedFileStorage(first, {
      bucket: DEFAULT_BUCKET,
      currentPrincipal: principal,
      policy: unrestrictedFileAccess,
    });
    await storage
      .ref('alice/metrics/1.webp')
      .put(new Uint8Array([1, 2]), { contentType: 'image/webp' });
    await storage.ref('alice/metrics/2.webp').put(new Uint8Array([3]));
    await storage.ref('alice/metrics/2.webp').delete();
    first.close();

    const reopened = new EmbeddedFileStorage(
      await openStorageEngine({ indexedDbName: 'files', indexedDb }),
      {
        bucket: DEFAULT_BUCKET,
        currentPrincipal: principal,
        policy: unrestrictedFileAccess,
      },
    );
    const listed = await reopened.ref('alice/metrics').listAll();
    // The missing 2.webp shows that the delete was kept as well as the uploads.
    expect(listed.items.map((r) => r.name)).toEqual(['1.webp']);
    expect(await reopened.ref('alice/metrics/1.webp').getBytes()).toEqual(new Uint8Array([1, 2]));
    expect((await reopened.ref('alice/metrics/1.webp').getMetadata()).contentType).toBe(
      'image/webp',
    );
  });
});

describe('the access policy hook', () => {
  it('refuses every read and write when no policy is given', async () => {
    const storage = new EmbeddedFileStorage(await StorageEngine.open(), {
      bucket: DEFAULT_BUCKET,
      currentPrincipal: () => ({ uid: 'alice', staffVerified: false }),
    });
    // Both outcomes become plain text, so Promise.all collects the three codes instead of
    // rejecting at the first refusal.
    const codeOf = (action: () => Promise<unknown>) =>
      action().then(
        () => 'allowed',
        (error: { code: string }) => error.code,
      );
    // Nothing was stored at this path, yet the read reports unauthorized: permission is checked
    // before existence. The code is not unauthenticated because the principal has a uid.
    expect(
      await Promise.all([
        codeOf(() =>
          storage
            .ref('alice/x.webp')
            .put(new Uint8Array([1]))
            .then(),
        ),
        codeOf(() => storage.ref('alice/x.webp').getBytes()),
        codeOf(() => storage.ref('alice').listAll()),
      ]),
    ).toEqual(['storage/unauthorized', 'storage/unauthorized', 'storage/unauthorized']);
  });
});

describe('two tabs sharing the stored files', () => {
  const principal = () => ({ uid: 'alice', staffVerified: false });
  const PATH = 'alice/metrics/1.webp';

  async function twoTabs(tabs?: TabEnvironment) {
    const indexedDb = new IDBFactory();
    const indexedDbName = `shared-files-${++opened}`;
    const engines: StorageEngine[] = [];
    const open = async () => {
      const engine = await openStorageEngine({ indexedDbName, indexedDb, tabs });
      engines.push(engine);
      return new EmbeddedFileStorage(engine, {
        bucket: DEFAULT_BUCKET,
        currentPrincipal: principal,
        policy: unrestrictedFileAccess,
      });
    };
    return {
      first: await open(),
      second: await open(),
      closeAll: () => {
        for (const engine of engines) engine.close();
      },
    };
  }

  it("each tab sees the other's uploads and deletes", async () => {
    const { first, second, closeAll } = await twoTabs();
    await first.ref(PATH).put(new Uint8Array([1, 2]));
    // Until the news arrives the second tab answers with object-not-found, so a rejection counts
    // as not yet rather than as a failed test.
    await eventually(
      () =>
        second
          .ref(PATH)
          .getBytes()
          .then(
            (bytes) => bytes.join() === '1,2',
            () => false,
          ),
      'the upload to reach the second tab',
    );
    // This must follow the wait above, because delete first looks the object up in its own engine
    // and would fail with object-not-found.
    await second.ref(PATH).delete();
    await eventually(
      () =>
        first
          .ref('alice/metrics')
          .listAll()
          .then((listed) => listed.items.length === 0),
      'the delete to reach the first tab',
    );
    closeAll();
  });

  it('an overwrite from a tab that has not heard of the object yet keeps its creation time', async () => {
    // Tabs that never hear of each other's writes: the second tab's copy stays without it.
    const { first, second, closeAll } = await twoTabs({
      BroadcastChannel: undefined,
      locks: undefined,
    });
    const created = await first.ref(PATH).put(new Uint8Array([1]));
    // Without this pause both writes could carry the same time, and the check that updated differs
    // would fail by chance.
    await new Promise((resolve) => setTimeout(resolve, 5));
    const overwritten = await second.ref(PATH).put(new Uint8Array([2]));
    // The second engine's copy does not know the object, so the creation time has to come from the
    // shared database.
    expect(overwritten.timeCreated).toBe(created.timeCreated);
    expect(overwritten.updated).not.toBe(created.updated);
    closeAll();
  });
});
