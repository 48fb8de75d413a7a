import { IDBKeyRange as FakeKeyRange } from 'fake-indexeddb';

// Node has no IndexedDB: tests hand the stores a fake factory, and the key ranges the stores
// read by come from the same fake, as a browser's come with its own factory.
if (globalThis.IDBKeyRange === undefined) {
  globalThis.IDBKeyRange = FakeKeyRange as unknown as typeof IDBKeyRange;
}
