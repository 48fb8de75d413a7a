import { openIndexedDbRecordStores } from '../../device/record_store/indexed_db_record_store';
import type { RecordStore } from '../../device/record_store/record_store';
import { EmbeddedAuthClient, type StoredAuthSession } from './embedded_auth_client';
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
}

export const authDatabaseName = 'embedded-auth';

/**
 * The embedded authentication service and its client. With an IndexedDB factory (the browser's
 * `indexedDB`) accounts and the sign-in persist; without one they live in memory.
 */
export async function openEmbeddedAuth(
  options: Omit<AuthServiceOptions, 'stores'> & { indexedDb?: IDBFactory } = {},
): Promise<EmbeddedAuth> {
  const { indexedDb, ...serviceOptions } = options;
  let stores: AuthServiceStores | undefined;
  let sessionStore: RecordStore<StoredAuthSession> | undefined;
  if (indexedDb) {
    const opened = await openIndexedDbRecordStores(indexedDb, authDatabaseName, [
      ...authServiceStoreNames,
      'session',
    ]);
    const { session, ...serviceStores } = opened;
    stores = serviceStores as AuthServiceStores;
    sessionStore = session as RecordStore<StoredAuthSession>;
  }
  const service = new EmbeddedAuthService({ ...serviceOptions, stores });
  const identityProvider = new LocalIdentityProvider();
  const client = new EmbeddedAuthClient(service, { sessionStore, identityProvider });
  await client.ready();
  return { service, client, identityProvider };
}
