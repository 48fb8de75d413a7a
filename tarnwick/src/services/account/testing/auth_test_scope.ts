import { RecordingAnalytics } from 'platform/src/cloud/analytics/recording_analytics';
import { type EmbeddedAuth, openEmbeddedAuth } from 'platform/src/cloud/auth/embedded_auth';
import {
  analyticsProvider,
  crashReportingProvider,
  feedbackServiceProvider,
} from 'platform/src/cloud/cloud_client_providers';
import { RecordingCrashReporting } from 'platform/src/cloud/crash_reporting/recording_crash_reporting';
import { RecordingFeedbackService } from 'platform/src/cloud/feedback/recording_feedback_service';
import { unrestrictedAccess } from 'platform/src/cloud/firestore/access_rules';
import type { DocumentEngine } from 'platform/src/cloud/firestore/document_engine';
import type { DocumentData } from 'platform/src/cloud/firestore/document_value';
import { EmbeddedDocumentDatabase } from 'platform/src/cloud/firestore/embedded_document_database';
import { openDocumentEngine } from 'platform/src/cloud/firestore/open_document_engine';
import type { KeyValueStore } from 'platform/src/device/key_value/key_value_store';
import { KeyValueStores } from 'platform/src/device/key_value/key_value_stores';
import { type Override, ProviderContainer } from 'platform/src/providers';
import { appLocalizationIsJapaneseProvider } from '../../../localizations/locale_providers';
import { developerLogProvider } from '../../core/platform_providers';
import { firestoreDatabaseProvider } from '../../database/database_providers';
import { userDataRules } from '../../database/user_data_rules';
import {
  MigrationRepository,
  migrationRepositoryProvider,
} from '../../migrations/migration_providers';
import { firebaseAuthProvider } from '../account_providers';
import { DataAccessPrincipal } from '../data_access_principal';
import { authKeyValueStoreProvider } from '../login_service';
import { type FolderDeleter, userDataDeletion } from '../user_data_deletion';

/**
 * A dependency scope on the embedded authentication and document database, with recording
 * analytics, crash reporting and feedback, the "auth" store in memory, account deletion that
 * deletes the account's documents and a migration that only counts its runs
 * (so the profile document holds exactly what sign-in wrote).
 */
export interface AuthTestScope {
  readonly auth: EmbeddedAuth;
  /** The back end's own documents, past every access rule. */
  readonly engine: DocumentEngine;
  readonly database: EmbeddedDocumentDatabase;
  readonly analytics: RecordingAnalytics;
  readonly feedback: RecordingFeedbackService;
  readonly authStore: KeyValueStore;
  readonly container: ProviderContainer;
  readonly migrations: { runs: number; failWith: Error | null };
  /** Makes the next commit of the document database fail. */
  failNextCommit(): void;
  /** The stored profile document of the account, read past the access rules; null when absent. */
  storedProfile(uid: string): Promise<DocumentData | null>;
  /** Writes fields into the account's profile document past the access rules. */
  writeProfile(uid: string, fields: DocumentData): Promise<void>;
  /** Answers the next Google or Apple identity request with this identity. */
  continueAs(email: string, displayName?: string | null): void;
  dispose(): void;
}

export async function openAuthTestScope(
  options: {
    japanese?: boolean;
    overrides?: readonly Override[];
    /** The stored files an account's deletion deletes, in the bucket "test-bucket"; none by default. */
    files?: FolderDeleter;
  } = {},
): Promise<AuthTestScope> {
  const engine = await openDocumentEngine();
  const auth = await openEmbeddedAuth({ passwordIterations: 1000 });
  let principal: DataAccessPrincipal | null = null;
  const database = new EmbeddedDocumentDatabase(engine, {
    currentPrincipal: () => principal?.current ?? { uid: null, staffVerified: false },
    policy: userDataRules,
  });
  principal = new DataAccessPrincipal(
    auth.client,
    (token) => auth.service.verifyIdToken(token),
    () => database.principalChanged(),
  );
  const operator = new EmbeddedDocumentDatabase(engine, {
    currentPrincipal: () => ({ uid: null, staffVerified: false }),
    policy: unrestrictedAccess,
  });
  // Deleting an account deletes its documents, as the application's back end does.
  auth.service.onAccountDeletion(
    userDataDeletion(engine, options.files ?? { deleteFolder: async () => 0 }, ['test-bucket']),
  );
  const analytics = new RecordingAnalytics();
  const feedback = new RecordingFeedbackService();
  const authStore = KeyValueStores.inMemory().store('auth');
  const migrations = { runs: 0, failWith: null as Error | null };
  class CountingMigration extends MigrationRepository {
    override async migrate(): Promise<void> {
      migrations.runs += 1;
      if (migrations.failWith) throw migrations.failWith;
    }
  }
  const container = new ProviderContainer({
    overrides: [
      firebaseAuthProvider.overrideWithValue(auth.client),
      firestoreDatabaseProvider.overrideWithValue(database),
      analyticsProvider.overrideWithValue(analytics),
      crashReportingProvider.overrideWithValue(new RecordingCrashReporting()),
      feedbackServiceProvider.overrideWithValue(feedback),
      developerLogProvider.overrideWithValue(() => {}),
      authKeyValueStoreProvider.overrideWithValue(authStore),
      appLocalizationIsJapaneseProvider.overrideWithValue(options.japanese ?? false),
      migrationRepositoryProvider.overrideWith((ref) => new CountingMigration(ref)),
      ...(options.overrides ?? []),
    ],
  });
  const profile = (uid: string) => operator.doc(`users/${uid}`);
  return {
    auth,
    engine,
    database,
    analytics,
    feedback,
    authStore,
    container,
    migrations,
    async storedProfile(uid) {
      const snapshot = await profile(uid).get();
      return snapshot.exists ? (snapshot.data() ?? null) : null;
    },
    writeProfile: (uid, fields) => profile(uid).set(fields, { merge: true }),
    failNextCommit: () => engine.controls.failNext('commit'),
    continueAs(email, displayName = null) {
      const stop = auth.identityProvider.pendingChanges.subscribe((request) => {
        if (request == null) return;
        queueMicrotask(() => {
          stop.unsubscribe();
          auth.identityProvider.continueAs({ email, displayName });
        });
      });
    },
    dispose() {
      principal?.dispose();
      container.dispose();
      engine.close();
    },
  };
}
