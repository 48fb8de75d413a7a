/*
 * Opens the browser's own authentication, document database and file storage, and hands them to
 * the application as provider overrides. A sign-in flows from the authentication client into one
 * shared principal, which the rules of both the database and the storage read. Deleting an account
 * clears its data through the same two engines. The model client reads images through the storage,
 * so those reads pass the file rules as well.
 */
import { type EmbeddedAuth, openEmbeddedAuth } from 'platform/src/cloud/auth/embedded_auth';
import { EmbeddedDocumentDatabase } from 'platform/src/cloud/firestore/embedded_document_database';
import type { EngineControls } from 'platform/src/cloud/firestore/engine_controls';
import { openDocumentEngine } from 'platform/src/cloud/firestore/open_document_engine';
import { DeferredGenerativeModelClient } from 'platform/src/cloud/generative_model/deferred_generative_model_client';
import { GenerativeModelClients } from 'platform/src/cloud/generative_model/generative_model_client';
import { EmbeddedFileStorage } from 'platform/src/cloud/storage/embedded_file_storage';
import { openStorageEngine } from 'platform/src/cloud/storage/open_storage_engine';
import { StaticFileStorage } from 'platform/src/cloud/storage/static_file_storage';
import { KeyValueStores } from 'platform/src/device/key_value/key_value_stores';
import type { Override } from 'platform/src/providers';
import { BrowserHistory } from 'platform/src/router/browser_history';
import type { ClientDeploymentSettings } from 'service_contracts/src/deployment_settings';
import { staffEmailMatcher } from 'service_contracts/src/staff_email_digests';
import { generativeModelClientsProvider } from 'tarnwick/src/ai_features/interfaces/generative_model_clients_provider';
import { routerHistoryFactoryProvider } from 'tarnwick/src/router/build_router';
import {
  authSettingsProvider,
  firebaseAuthProvider,
} from 'tarnwick/src/services/account/account_providers';
import { DataAccessPrincipal } from 'tarnwick/src/services/account/data_access_principal';
import { authKeyValueStoreProvider } from 'tarnwick/src/services/account/login_service';
import { userDataDeletion } from 'tarnwick/src/services/account/user_data_deletion';
import { firestoreDatabaseProvider } from 'tarnwick/src/services/database/database_providers';
import { userDataRules } from 'tarnwick/src/services/database/user_data_rules';
import { dictionaryArchiveReferenceProvider } from 'tarnwick/src/services/japanese_text/dictionary_archive_reference';
import {
  firebaseStorageProvider,
  ipadicDictionaryReference,
  maxImageBytes,
} from 'tarnwick/src/services/storage_references';
import { userFileRules } from 'tarnwick/src/services/user_file_rules';
import { dictionaryBucketPath } from './dictionary_bucket';

/**
 * The embedded authentication, document database and file storage of the browser, persisted
 * in IndexedDB, and the client of the local generative model. The database and the storage
 * check their rules against the same principal, which follows the sign-in.
 */
export interface EmbeddedCloudServices {
  /**
   * Exposed beside the overrides because the development tools need the identity provider and
   * service, while the application gets only the client.
   */
  readonly auth: EmbeddedAuth;
  /** The document engine's switches (latency, offline mode, one-shot faults), for development. */
  readonly documentControls: EngineControls;
  /**
   * The root scope spreads these after the launch's overrides. A development page then adds a
   * later override of the router history, so the order of the list matters there.
   */
  readonly overrides: readonly Override[];
}

/**
 * Rejects if any of the three stores fails to open, since they are awaited together; no overrides
 * exist until all are open.
 */
export async function openEmbeddedCloudServices(
  settings: ClientDeploymentSettings,
): Promise<EmbeddedCloudServices> {
  // The digests are split off here: they feed the admin check below, and the account settings
  // given to the provider do not contain them.
  const { staffEmailDigests, ...accountSettings } = settings.auth;
  // The three stores are databases of their own: they open at once, not one after another.
  const [auth, engine, files] = await Promise.all([
    openEmbeddedAuth({ indexedDb: indexedDB, isAdminEmail: staffEmailMatcher(staffEmailDigests) }),
    openDocumentEngine({ indexedDbName: 'embedded-documents' }),
    openStorageEngine({ indexedDbName: 'embedded-files', indexedDb: indexedDB }),
  ]);
  // Principal and database need each other: the principal reports changes to the database, and the
  // database asks for the principal. Starting with null breaks the circle, and the optional call
  // in the callback ignores a change that comes before the database is built.
  let database: EmbeddedDocumentDatabase | null = null;
  const principal = new DataAccessPrincipal(
    auth.client,
    (token) => auth.service.verifyIdToken(token),
    () => database?.principalChanged(),
  );
  database = new EmbeddedDocumentDatabase(engine, {
    // Passed as a function so that the principal is looked up when asked for. A value taken here
    // would stay the one present at opening, whoever signs in later.
    currentPrincipal: () => principal.current,
    policy: userDataRules,
  });
  // As a hosted back end's trigger would, deleting an account deletes its data.
  auth.service.onAccountDeletion(
    userDataDeletion(engine, files, [
      settings.cloudOptions.web.storageBucket,
      settings.storage.aiImagesBucket,
    ]),
  );
  // This bucket is also one of the two that account deletion clears, so files stored here go with
  // their account. A different name here would leave them behind.
  const storage = new EmbeddedFileStorage(files, {
    bucket: settings.cloudOptions.web.storageBucket,
    currentPrincipal: () => principal.current,
    policy: userFileRules(),
  });
  // The model reads stored photos as the signed-in account may read them, never another's.
  const models = new GenerativeModelClients(
    (location) =>
      new DeferredGenerativeModelClient(location, async () => {
        // The import sits inside the callback, so the embedded model's code is requested only when
        // the deferred client calls for it, not while the services open.
        const { EmbeddedGenerativeModelClient, localModelPath } = await import(
          'platform/src/cloud/generative_model/embedded_generative_model_client'
        );
        return new EmbeddedGenerativeModelClient({
          location,
          baseUrl: new URL(localModelPath, window.location.origin).href,
          // The size limit is the same constant the image storage uses, so an image above it is
          // not read for the model.
          readFile: (fileUri) => storage.refFromURL(fileUri).getBytes(maxImageBytes),
        });
      }),
  );
  return {
    auth,
    documentControls: engine.controls,
    overrides: [
      firebaseAuthProvider.overrideWithValue(auth.client),
      authSettingsProvider.overrideWithValue(accountSettings),
      firestoreDatabaseProvider.overrideWithValue(database),
      firebaseStorageProvider.overrideWithValue(storage),
      generativeModelClientsProvider.overrideWithValue(models),
      dictionaryArchiveReferenceProvider.overrideWithValue(
        ipadicDictionaryReference(
          (bucketUrl) =>
            new StaticFileStorage(bucketUrl.slice('gs://'.length), dictionaryBucketPath),
          settings.storage.dictionaryArchiveBucket,
        ),
      ),
      authKeyValueStoreProvider.overrideWithValue(KeyValueStores.webStorage().store('auth')),
      routerHistoryFactoryProvider.overrideWithValue(() => new BrowserHistory()),
    ],
  };
}
