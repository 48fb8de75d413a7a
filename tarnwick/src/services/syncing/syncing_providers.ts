import { stackOf } from 'platform/src/cloud/crash_reporting/crash_reporting';
import {
  type HealthDataStore,
  InMemoryHealthDataStore,
} from 'platform/src/device/health/health_data_store';
import { FutureProvider, Provider } from 'platform/src/providers';
import { crashReportingProvider, feedbackServiceProvider } from '../core/platform_providers';
import { databaseRepositoryProvider } from '../database/database_providers';
import { HealthService } from './health_service';
import {
  HealthStoreIntegrationSync,
  type IntegrationSyncService,
} from './integration_sync_service';
import { SyncingService } from './syncing_service';

/** The device's health store; the embedded one keeps its records in memory. */
export const healthDataStoreProvider = new Provider<HealthDataStore>(
  () => new InMemoryHealthDataStore(),
  { name: 'healthDataStoreProvider' },
);

export const integrationSyncServiceProvider = new FutureProvider<IntegrationSyncService>(
  (ref) => new HealthStoreIntegrationSync(ref.watch(healthDataStoreProvider)),
  { name: 'integrationSyncServiceProvider', autoDispose: true },
);

export const healthServiceProvider = new Provider<HealthService>(
  (ref) => new HealthService(() => ref.read(integrationSyncServiceProvider.future)),
  { name: 'healthServiceProvider' },
);

export const healthSyncFailureReason = 'Failed to sync food days to the health store';

export const syncingServiceProvider = new Provider<SyncingService>(
  (ref) =>
    new SyncingService({
      repository: () => ref.read(databaseRepositoryProvider),
      health: ref.watch(healthServiceProvider),
      supportLog: (message) => {
        ref
          .read(feedbackServiceProvider)
          .log(message, 'INFO')
          .catch(() => undefined);
      },
      reportFailure: (error) => {
        ref
          .read(crashReportingProvider)
          .recordError(error, stackOf(error), { reason: healthSyncFailureReason })
          .catch(() => undefined);
      },
    }),
  { name: 'syncingServiceProvider' },
);
