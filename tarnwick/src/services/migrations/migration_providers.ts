/*
 * Connects the migration steps to the running app. The repository waits for the account, the
 * profile document and the running version, packs them with callbacks for reading and writing into
 * one environment, and hands that to the diet or the workouts migration depending on the app. The
 * callbacks reach the profile, other documents or whole collections. The dashboard saver comes
 * from a provider that answers null until it is overridden.
 */
import type { DocumentDatabase } from 'platform/src/cloud/firestore/document_database';
import { Provider, type Ref } from 'platform/src/providers';
import { appConfigProvider } from '../../app_config/app_config_provider';
import type { Shortcut } from '../../enums/shortcut';
import { TwApp } from '../../enums/tw_app';
import { appLocalizationIsJapaneseProvider } from '../../localizations/locale_providers';
import { integrationMapField, integrationMapToJson } from '../../models/integration';
import { TarnwickUser } from '../../models/tarnwick_user';
import { authStateChangesProvider } from '../account/account_providers';
import { loginServiceProvider } from '../account/login_service';
import { packageInfoProvider } from '../core/platform_providers';
import { sharedPreferencesServiceProvider } from '../core/shared_preferences_provider';
import { userDocumentStreamProvider } from '../database/data_stream_providers';
import { firestoreDatabaseProvider } from '../database/database_providers';
import { userDocumentPath } from '../database/user_document';
import { allowedShortcutsProvider } from '../shortcuts/allowed_shortcuts_provider';
import {
  type IntegrationStore,
  type MigrationEnvironment,
  runDietMigration,
  runWorkoutsMigration,
} from './migration_repository';

/** Saves the dashboard arrangement an existing person's earlier dashboard becomes. */
export type MigratedDashboardSaver = (user: TarnwickUser) => Promise<void>;

/** None in a scope without the dashboard; the launch installs the dashboard's saver. */
export const migratedDashboardSaverProvider = new Provider<MigratedDashboardSaver | null>(
  () => null,
  { name: 'migratedDashboardSaverProvider' },
);

/** The integrations kept under "integrations" of the profile document. */
export function profileIntegrationStore(database: DocumentDatabase, uid: string): IntegrationStore {
  const reference = database.doc(userDocumentPath(uid));
  return {
    // Reads the document afresh at each call; a missing document is parsed as an empty object.
    async current() {
      const snapshot = await reference.get();
      return integrationMapField(snapshot.data() ?? {}, 'integrations');
    },
    // Keyed by type, so of two created integrations with the same type the later one is written.
    mergeIntegrations(created) {
      const integrations = integrationMapToJson(
        new Map(created.map((integration) => [integration.type, integration])),
      );
      // Merging keeps the other types already stored under integrations, as well as the rest of
      // the profile.
      return reference.set({ integrations }, { merge: true });
    },
  };
}

/** Runs the migration of the signed-in person's profile document; nothing when signed out. */
export class MigrationRepository {
  constructor(private readonly ref: Ref) {}

  async migrate(): Promise<void> {
    // All three are awaited before the null check, so a signed-out start also waits for the user
    // document and package info.
    const account = await this.ref.read(authStateChangesProvider.future);
    const user = await this.ref.read(userDocumentStreamProvider.future);
    const { version } = await this.ref.read(packageInfoProvider.future);
    if (account == null || user == null) return;
    const environment = this.environment(account.uid, user, version);
    if (environment.app === TwApp.diro) await runDietMigration(environment);
    else await runWorkoutsMigration(environment);
  }

  /** The allowed shortcuts, kept subscribed until they have loaded so they are not dropped midway. */
  private async allowedShortcutsOnce(): Promise<readonly Shortcut[]> {
    const subscription = this.ref.listen(allowedShortcutsProvider, () => {});
    try {
      return await this.ref.read(allowedShortcutsProvider.future);
    } finally {
      // Closed even when loading fails, so no subscription outlives the call.
      subscription.close();
    }
  }

  private environment(
    uid: string,
    user: MigrationEnvironment['user'],
    runningVersion: string,
  ): MigrationEnvironment {
    const { ref } = this;
    const database = ref.read(firestoreDatabaseProvider);
    // Read once here, but a missing saver only fails when the dashboard step runs, so a migration
    // that skips the step needs none.
    const saveDashboard = ref.read(migratedDashboardSaverProvider);
    return {
      app: ref.read(appConfigProvider).app,
      runningVersion,
      uid,
      user,
      isJapanese: ref.read(appLocalizationIsJapaneseProvider),
      // An update replaces the named fields and fails if the document does not exist, while the
      // merging set below creates it.
      updateUser: (fields) => database.doc(userDocumentPath(uid)).update(fields),
      mergeDocument: (path, fields) => database.doc(path).set(fields, { merge: true }),
      integrations: profileIntegrationStore(database, uid),
      async saveMigratedDashboard() {
        if (saveDashboard == null) {
          // Throwing ends the diet migration before the version is stored, so the step is tried
          // again at the next start.
          throw new Error('The dashboard configuration cannot be migrated: no dashboard service');
        }
        // Built from the profile read at the start of migrate, so fields written by earlier steps
        // are not in it.
        await saveDashboard(TarnwickUser.fromJson(user));
      },
      allowedShortcuts: () => this.allowedShortcutsOnce(),
      legacySignIn: () => ref.read(sharedPreferencesServiceProvider).getLegacySignIn(),
      lastSignIn: ref.read(loginServiceProvider),
      // Returns each document's data keyed by its id, not the ids alone; an empty collection gives
      // an empty map.
      async readDocumentIds(collectionPath) {
        const snapshot = await database.collection(collectionPath).get();
        return new Map(snapshot.docs.map((document) => [document.id, document.data()]));
      },
      async setDocumentsMerged(collectionPath, documents) {
        // One batch commits all documents or none, and merging keeps stored fields that data does
        // not name.
        const batch = database.batch();
        for (const [id, data] of documents) {
          batch.set(database.collection(collectionPath).doc(id), data, { merge: true });
        }
        await batch.commit();
      },
    };
  }
}

export const migrationRepositoryProvider = new Provider<MigrationRepository>(
  (ref) => new MigrationRepository(ref),
  { name: 'migrationRepositoryProvider' },
);
