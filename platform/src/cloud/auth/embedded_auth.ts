import { openIndexedDbRecordStores } from '../../device/record_store/indexed_db_record_store';
import type { RecordStore } from '../../device/record_store/record_store';
import {
  browserTabEnvironment,
  joinTabs,
  type TabEnvironment,
  type TabLink,
} from '../../device/tabs/tab_link';
import {
  EmbeddedAuthClient,
  type SessionChanged,
  type StoredAuthSession,
} from './embedded_auth_client';
import {
  type AuthServiceOptions,
  type AuthServiceStores,
  authServiceStoreNames,
  EmbeddedAuthService,
} from './embedded_auth_service';
import { LocalIdentityProvider } from './local_identity_provider';

export interface EmbeddedAuth {
  readonly service: EmbeddedAuthService;
  readonly client: EmbeddedAuthClient;
  readonly identityProvider: LocalIdentityProvider;
  /** Stops following the other tabs (the page is going away, or a test ends). */
  close(): void;
}

export const authDatabaseName = 'embedded-auth';

/**
 * The embedded authentication service and its client. With an IndexedDB factory (the browser's
 * `indexedDB`) accounts and the sign-in persist and are shared by the tabs of the origin: a
 * sign-in or sign-out in one tab is followed by the others, and one account's password
 * attempts take turns across tabs. Without one they live in memory.
 */
export async function openEmbeddedAuth(
  options: Omit<AuthServiceOptions, 'stores' | 'locks'> & {
    indexedDb?: IDBFactory;
    /** How the tabs sharing the sign-in reach each other; the browser's own by default. */
    tabs?: TabEnvironment;
  } = {},
): Promise<EmbeddedAuth> {
  const { indexedDb, tabs = browserTabEnvironment(), ...serviceOptions } = options;
  let stores: AuthServiceStores | undefined;
  let sessionStore: RecordStore<StoredAuthSession> | undefined;
  let otherTabs: TabLink<SessionChanged> | undefined;
  if (indexedDb) {
    otherTabs = await joinTabs<SessionChanged>(`auth:${authDatabaseName}`, tabs);
    const opened = await openIndexedDbRecordStores(indexedDb, authDatabaseName, [
      ...authServiceStoreNames,
      'session',
    ]);
    const { session, ...serviceStores } = opened;
    stores = serviceStores as AuthServiceStores;
    sessionStore = session as RecordStore<StoredAuthSession>;
  }
  const service = new EmbeddedAuthService({
    ...serviceOptions,
    stores,
    locks: indexedDb ? tabs.locks : undefined,
  });
  const identityProvider = new LocalIdentityProvider();
  const client = new EmbeddedAuthClient(service, { sessionStore, identityProvider, otherTabs });
  await client.ready();
  return { service, client, identityProvider, close: () => otherTabs?.close() };
}
