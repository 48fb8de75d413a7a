import { IDBFactory } from 'fake-indexeddb';
import { describe, expect, it } from 'vitest';
import { EmbeddedFileStorage } from './embedded_file_storage';
import { describeFileStorageConformance } from './file_storage_conformance';
import { openStorageEngine } from './open_storage_engine';
import { StorageEngine } from './storage_engine';
import { unrestrictedFileAccess } from './storage_rules';

const DEFAULT_BUCKET = 'app-default';

describeFileStorageConformance('embedded storage in memory', async () => {
  const engine = await StorageEngine.open();
  const admin = new EmbeddedFileStorage(engine, {
    bucket: DEFAULT_BUCKET,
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
    failNextTransfer: () => engine.controls.failNextTransfer(),
    dispose: async () => engine.close(),
  };
});

describe('storage persistence in IndexedDB', () => {
  it('keeps uploads and deletes across a reopen', async () => {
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
    const codeOf = (action: () => Promise<unknown>) =>
      action().then(
        () => 'allowed',
        (error: { code: string }) => error.code,
      );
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
