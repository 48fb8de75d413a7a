/*
 * Lets two browser tabs be compared while they work on the same embedded document, files and
 * sign-in. The services are opened once per tab in a module-level promise, and the page waits for
 * it before rendering the view that uses them. The view then follows the document and the user
 * through subscriptions, while the file count changes only when the list is asked for. Every
 * button action goes through one helper that reports its failure.
 */
import { useEffect, useState } from 'react';
import type { AuthUser } from '../cloud/auth/auth_types';
import { type EmbeddedAuth, openEmbeddedAuth } from '../cloud/auth/embedded_auth';
import { unrestrictedAccess } from '../cloud/firestore/access_rules';
import type { DocumentEngine } from '../cloud/firestore/document_engine';
import { EmbeddedDocumentDatabase } from '../cloud/firestore/embedded_document_database';
import { FieldValue } from '../cloud/firestore/field_value';
import { openDocumentEngine } from '../cloud/firestore/open_document_engine';
import { EmbeddedFileStorage } from '../cloud/storage/embedded_file_storage';
import { openStorageEngine } from '../cloud/storage/open_storage_engine';
import type { StorageEngine } from '../cloud/storage/storage_engine';
import { unrestrictedFileAccess } from '../cloud/storage/storage_rules';
import { devStyles } from './dev_styles';
import { useObservable } from './use_observable';

// The page's own databases, so trying it never touches the application's data; the sign-in
// is the application's own.
const DATABASE_NAME = 'dev-shared-tabs';
const FILES_NAME = 'dev-shared-tabs-files';
const SHARED_DOC = 'shared/counter';
/**
 * Files are stored under this folder and listed from it, so both buttons must use the same name
 * for the count to include new files.
 */
const FILES_FOLDER = 'shared';
const spaced = { marginRight: 6 };

interface SharedServices {
  readonly engine: DocumentEngine;
  readonly database: EmbeddedDocumentDatabase;
  readonly files: StorageEngine;
  readonly storage: EmbeddedFileStorage;
  readonly auth: EmbeddedAuth;
}

/**
 * Opens the stores one after another, each engine before the service built on it. A failure at any
 * step rejects the whole set, so callers never receive some of the services without the rest.
 */
async function openSharedServices(): Promise<SharedServices> {
  const engine = await openDocumentEngine({ indexedDbName: DATABASE_NAME });
  // The principal is the same whoever is signed in, and both policies are the unrestricted ones,
  // so the document and file buttons do not depend on the sign-in section.
  const operator = () => ({ uid: null, staffVerified: false });
  const database = new EmbeddedDocumentDatabase(engine, {
    currentPrincipal: operator,
    policy: unrestrictedAccess,
  });
  const files = await openStorageEngine({ indexedDbName: FILES_NAME });
  const storage = new EmbeddedFileStorage(files, {
    bucket: 'dev',
    currentPrincipal: operator,
    policy: unrestrictedFileAccess,
  });
  const auth = await openEmbeddedAuth({ indexedDb: indexedDB });
  return { engine, database, files, storage, auth };
}

// Opened once per tab and kept while it lives. Where tabs cannot share a store, one tab holds
// its lock; a page that closed its services on unmount and opened them on each mount found,
// on strict mode's second mount, the first mount's lock still held and reported another tab.
let servicesOfThisTab: Promise<SharedServices> | null = null;

function sharedServicesOfThisTab(): Promise<SharedServices> {
  // The promise is stored before any opening has finished, so a second mount during that time
  // shares it instead of opening the stores again. On failure the slot is cleared, letting a later
  // mount retry, and the error is thrown again so those already waiting still see it.
  servicesOfThisTab ??= openSharedServices().catch((error: unknown) => {
    servicesOfThisTab = null;
    throw error;
  });
  return servicesOfThisTab;
}

/**
 * Development page: one document, the stored files and the sign-in, as this tab sees them.
 * Opened in two tabs, each shows the other's writes as they are committed.
 */
export function SharedTabsPage() {
  const [services, setServices] = useState<SharedServices | null>(null);
  const [failure, setFailure] = useState<string | null>(null);
  useEffect(() => {
    let unmounted = false;
    sharedServicesOfThisTab().then(
      (ready) => {
        if (!unmounted) setServices(ready);
      },
      (error: unknown) => {
        if (!unmounted) setFailure(error instanceof Error ? error.message : String(error));
      },
    );
    // Only marks the mount as gone, so a late result sets no state on it. The services stay open
    // for the next mount.
    return () => {
      unmounted = true;
    };
  }, []);
  return (
    <div style={devStyles.page}>
      <h2>Tabs sharing the embedded services</h2>
      {failure && <div role="alert">{failure}</div>}
      {services && <SharedServicesView services={services} />}
    </div>
  );
}

/**
 * Rendered only once the services are ready, so its hooks can subscribe without handling a missing
 * service.
 */
function SharedServicesView({ services }: { services: SharedServices }) {
  const { database, storage, auth } = services;
  // Starts at null, so the page reads as signed out until the client's stream delivers a user.
  const user = useObservable<AuthUser | null>(auth.client.userChanges, null);
  // The count and the data change in one update, so the number shown always belongs to the
  // document beside it.
  const [seen, setSeen] = useState<{ count: number; data: unknown }>({ count: 0, data: null });
  // Null means the files were never listed, which the page shows differently from a listing that
  // found 0.
  const [files, setFiles] = useState<number | null>(null);
  const [field, setField] = useState('');
  const [outcome, setOutcome] = useState<string | null>(null);
  useEffect(() => {
    // Counting from the previous state keeps the number right when several snapshots arrive before
    // a render. A snapshot without data is held as null.
    const subscription = database
      .doc(SHARED_DOC)
      .onSnapshot()
      .subscribe((snapshot) =>
        setSeen((previous) => ({ count: previous.count + 1, data: snapshot.data() ?? null })),
      );
    return () => subscription.unsubscribe();
  }, [database]);
  // Success clears the message of an earlier failure; a rejection replaces it with the error's
  // text. Wrapping the result in Promise.resolve lets actions return any thenable.
  const run = (action: () => PromiseLike<unknown>) =>
    Promise.resolve(action()).then(
      () => setOutcome(null),
      (error: unknown) => setOutcome(String(error)),
    );
  // Both document buttons merge, so neither removes the other's fields. The counter is sent as an
  // increment instead of a total worked out from the displayed value, which may be behind another
  // tab's write.
  const shared = database.doc(SHARED_DOC);
  // The document's keys are sorted before printing, so fields arriving as b then a print as a then
  // b, and the text can be compared between tabs.
  return (
    <>
      <section style={devStyles.row} aria-label="Shared document">
        <div data-testid="snapshot-count">Snapshots: {seen.count}</div>
        <pre data-testid="document-text" style={{ whiteSpace: 'pre-wrap', wordBreak: 'break-all' }}>
          {JSON.stringify(seen.data, Object.keys(seen.data ?? {}).sort())}
        </pre>
        <button
          style={spaced}
          type="button"
          onClick={() => run(() => shared.set({ count: FieldValue.increment(1) }, { merge: true }))}
        >
          Add one
        </button>
        <input
          style={devStyles.input}
          aria-label="Field name"
          value={field}
          onChange={(event) => setField(event.target.value)}
        />
        <button
          style={spaced}
          type="button"
          onClick={() => run(() => shared.set({ [field]: 'set here' }, { merge: true }))}
        >
          Merge field
        </button>
      </section>
      <section style={devStyles.row} aria-label="Stored files">
        <div data-testid="file-count">Files: {files ?? 'not listed yet'}</div>
        <button
          style={spaced}
          type="button"
          onClick={() =>
            run(() => storage.ref(`${FILES_FOLDER}/${Date.now()}.txt`).put(new Uint8Array([1])))
          }
        >
          Store a file
        </button>
        <button
          style={spaced}
          type="button"
          onClick={() =>
            run(async () => setFiles((await storage.ref(FILES_FOLDER).listAll()).items.length))
          }
        >
          List files
        </button>
      </section>
      <section style={devStyles.row} aria-label="Sign-in">
        <div data-testid="signed-in-user">{user ? `Signed in: ${user.uid}` : 'Signed out'}</div>
        <button
          style={spaced}
          type="button"
          onClick={() => run(() => auth.client.signInAnonymously())}
        >
          Sign in anonymously
        </button>
        <button style={spaced} type="button" onClick={() => run(() => auth.client.signOut())}>
          Sign out
        </button>
      </section>
      {outcome && <div role="status">{outcome}</div>}
    </>
  );
}
