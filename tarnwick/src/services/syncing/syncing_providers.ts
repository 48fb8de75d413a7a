import {
  crashReportingProvider,
  feedbackServiceProvider,
} from 'platform/src/cloud/cloud_client_providers';
import { stackOf } from 'platform/src/cloud/crash_reporting/crash_reporting';
import {
  type HealthDataStore,
  InMemoryHealthDataStore,
} from 'platform/src/device/health/health_data_store';
import { FutureProvider, Provider } from 'platform/src/providers';
import type { ProviderReader } from 'platform/src/providers/ref';
import { IntegrationSource } from '../../enums/integration_enums';
import type { Integration, IntegrationMap } from '../../models/integration';
import { userProvider } from '../../services_future/user_provider';
import { userIdProvider } from '../account/account_providers';
import { appConfigProvider } from '../core/app_config_provider';
import { devicePlatformProvider } from '../core/device_platform_provider';
import { developerLogProvider } from '../core/platform_providers';
import { swiftServiceProvider } from '../core/session_providers';
import {
  databaseRepositoryProvider,
  firestoreDatabaseProvider,
} from '../database/database_providers';
import { FirebaseHealthDataRepository } from './firebase_health_data_repository';
import { HealthDataService } from './health_data_service';
import { HealthService } from './health_service';
import { EmbeddedIntegrationManager, type IntegrationManager } from './integration_manager';
import { HealthIntegrationSync, type IntegrationSyncService } from './integration_sync_service';
import { SyncingService } from './syncing_service';

/** The device's health store; the embedded one keeps its records in memory. */
export const healthDataStoreProvider = new Provider<HealthDataStore>(
  () => new InMemoryHealthDataStore(),
  { name: 'healthDataStoreProvider' },
);

const healthSyncFailureReason = 'Failed to sync food days to the health store';
const integrationDeleteFailureReason = 'Failed to delete data from a health integration';

/** Records a failure that reaches nobody else as a non-fatal report with its reason. */
const nonFatalRecorder =
  (ref: ProviderReader) =>
  (error: unknown, reason: string): void => {
    ref
      .read(crashReportingProvider)
      .recordError(error, stackOf(error), { reason, fatal: false })
      .catch(() => undefined);
  };

/**
 * The person's integrations by source, kept for the app's life: the empty map while the user
 * loads, after an error or without a user; rebuilt only when the integrations change.
 */
export const integrationsStreamProvider = new FutureProvider<IntegrationMap>(
  (ref) => {
    const integrations = ref.watch(
      userProvider.select((user): readonly Integration[] => [
        ...(user.valueOrNull?.integrations.values() ?? []),
      ]),
    );
    return new Map(integrations.map((integration) => [integration.type, integration]));
  },
  { name: 'integrationsStreamProvider' },
);

/** Whether the person has Apple Health switched on; false until the integrations are known. */
export const appleHealthIntegrationEnabledProvider = new Provider<boolean>(
  (ref) =>
    ref.watch(integrationsStreamProvider).valueOrNull?.get(IntegrationSource.appleHealth)
      ?.enabled ?? false,
  { name: 'appleHealthIntegrationEnabledProvider' },
);

/** The sources the configuration lists that this device's platform offers. */
export const availableIntegrationSourcesProvider = new Provider<readonly IntegrationSource[]>(
  (ref) => {
    const platform = ref.watch(devicePlatformProvider);
    return ref
      .watch(appConfigProvider)
      .integrationConfig.sources.filter((source) => source.platforms.includes(platform));
  },
  { name: 'availableIntegrationSourcesProvider' },
);

/** The manager of one source's health store; none for a source this device does not offer. */
export const integrationManagerProvider = Provider.family<
  IntegrationManager | null,
  IntegrationSource
>(
  (ref, source) => {
    if (!ref.watch(availableIntegrationSourcesProvider).includes(source)) return null;
    const log = ref.read(developerLogProvider);
    return new EmbeddedIntegrationManager(
      source,
      ref.watch(healthDataStoreProvider),
      ref.watch(appConfigProvider).integrationConfig.dataTypes,
      (message) => log(message, { name: 'IntegrationManager' }),
    );
  },
  { name: 'integrationManagerProvider' },
);

export const integrationSyncServiceProvider = new FutureProvider<IntegrationSyncService>(
  async (ref) => {
    const integrations = await ref.watch(integrationsStreamProvider.future);
    const record = nonFatalRecorder(ref);
    return new HealthIntegrationSync({
      integrations,
      availableSources: ref.watch(availableIntegrationSourcesProvider),
      managerOf: (source) => ref.read(integrationManagerProvider(source)),
      reportFailure: (error) => record(error, integrationDeleteFailureReason),
    });
  },
  { name: 'integrationSyncServiceProvider', autoDispose: true },
);

/**
 * The health-data repository of the signed-in user, or none while nobody is signed in or the
 * user has no document repository; a new one whenever the user changes.
 */
export const userNutritionRepositoryProvider = new Provider<FirebaseHealthDataRepository | null>(
  (ref) => {
    const userId = ref.watch(userIdProvider);
    if (userId == null) return null;
    // The document repository only gates: without it the person's documents are out of reach.
    if (ref.watch(databaseRepositoryProvider) == null) return null;
    return new FirebaseHealthDataRepository(
      userId,
      ref.watch(firestoreDatabaseProvider),
      ref.watch(swiftServiceProvider),
      nonFatalRecorder(ref),
    );
  },
  { name: 'userNutritionRepositoryProvider', autoDispose: true },
);

export const healthDataServiceProvider = new FutureProvider<HealthDataService>(
  async (ref) => {
    const integrationSync = ref.watch(integrationSyncServiceProvider.future);
    const repository = ref.watch(userNutritionRepositoryProvider);
    const sync = await integrationSync;
    if (repository == null) throw new Error('HealthDataService could not be created');
    const log = ref.read(developerLogProvider);
    return new HealthDataService(sync, repository, (message) => log(message));
  },
  { name: 'healthDataServiceProvider', autoDispose: true },
);

export const healthServiceProvider = new Provider<HealthService>(
  (ref) => new HealthService(() => ref.read(integrationSyncServiceProvider.future)),
  { name: 'healthServiceProvider' },
);

export const syncingServiceProvider = new Provider<SyncingService>(
  (ref) => {
    const record = nonFatalRecorder(ref);
    const service = new SyncingService({
      repository: () => ref.read(databaseRepositoryProvider),
      health: ref.watch(healthServiceProvider),
      supportLog: (message) => {
        ref
          .read(feedbackServiceProvider)
          .log(message, 'INFO')
          .catch(() => undefined);
      },
      reportFailure: (error) => record(error, healthSyncFailureReason),
    });
    ref.onDispose(() => service.dispose());
    return service;
  },
  { name: 'syncingServiceProvider' },
);
