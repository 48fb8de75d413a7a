import { join } from 'node:path';
import { IDBKeyRange as FakeKeyRange } from 'fake-indexeddb';
import { pageSiteFetch } from './scripts/testing/page_site';

// Node has no IndexedDB: tests hand the stores a fake factory, and the key ranges the stores
// read by come from the same fake, as a browser's come with its own factory.
if (globalThis.IDBKeyRange === undefined) {
  globalThis.IDBKeyRange = FakeKeyRange as unknown as typeof IDBKeyRange;
}

// A component test's page stands at the DOM's default address, where no server listens: the
// app's own files that a view reads from its origin (pictures, animations) come from the folder
// the app's server serves them from, so no request of the page's own leaves the process.
if (globalThis.location !== undefined) {
  globalThis.fetch = pageSiteFetch(
    globalThis.location.href,
    join(import.meta.dirname, 'qev_diro_app', 'public'),
    globalThis.fetch.bind(globalThis),
  );
}

// A component test waits for what it expects to appear (a sheet whose code comes on demand, a
// write that lands); with every project running at once on a busy machine that can take more
// than the library's one second without anything being wrong. A test that fails still fails.
if (globalThis.document !== undefined) {
  const { configure } = await import('@testing-library/react');
  configure({ asyncUtilTimeout: 5_000 });
}
