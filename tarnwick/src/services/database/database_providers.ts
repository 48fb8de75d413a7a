import {
  crashReportingProvider,
  feedbackServiceProvider,
} from 'platform/src/cloud/cloud_client_providers';
import type { DocumentDatabase } from 'platform/src/cloud/firestore/document_database';
import { Provider, unimplementedProvider } from 'platform/src/providers';
import { userIdProvider } from '../account/account_providers';
import { developerLogProvider } from '../core/platform_providers';
import { DatabaseRepository } from '../database_repository';
import { CompanionBridge } from './companion_bridge';
import { repositoryDiagnostics } from './repository_diagnostics';

/** The application's default document database; the launch installs it. */
export const firestoreDatabaseProvider = unimplementedProvider<DocumentDatabase>(
  'firestoreDatabaseProvider',
);

export const companionBridgeProvider = new Provider<CompanionBridge>(() => new CompanionBridge(), {
  name: 'companionBridgeProvider',
});

/**
 * The repository of the user whose documents are in use, or none while nobody is signed in.
 * A change of user builds a new repository, and everything watching it rebuilds.
 */
export const databaseRepositoryProvider = new Provider<DatabaseRepository | null>(
  (ref) => {
    const userId = ref.watch(userIdProvider);
    if (userId == null) return null;
    const repository = new DatabaseRepository(
      ref.watch(firestoreDatabaseProvider),
      ref.watch(companionBridgeProvider),
      userId,
      repositoryDiagnostics(
        ref.read(crashReportingProvider),
        ref.read(feedbackServiceProvider),
        ref.read(developerLogProvider),
      ),
    );
    ref.onDispose(() => repository.dispose());
    return repository;
  },
  { name: 'databaseRepositoryProvider' },
);
