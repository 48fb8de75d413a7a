import {
  crashReportingProvider,
  feedbackServiceProvider,
} from 'platform/src/cloud/cloud_client_providers';
import { stackOf } from 'platform/src/cloud/crash_reporting/crash_reporting';
import { FutureProvider, Provider } from 'platform/src/providers';
import type { ProviderReader } from 'platform/src/providers/ref';
import { StreamErrorEvent, type StreamValue } from 'platform/src/providers/stream_error_event';
import { firstValueFrom, type Observable } from 'rxjs';
import { currentClock } from 'utils_core/src/date/clock';
import { appConfigProvider } from '../../app_config/app_config_provider';
import { IntegrationSource } from '../../enums/integration_enums';
import type { Integration, IntegrationMap } from '../../models/integration';
import { userIdProvider } from '../account/account_providers';
import { userProvider } from '../account/user_provider';
import { devicePlatformProvider } from '../core/device_platform_provider';
import { developerLogProvider } from '../core/platform_providers';
import { firebaseRemoteConfigServiceProvider } from '../core/remote_config_providers';
import { swiftServiceProvider } from '../core/session_providers';
import { sharedPreferencesServiceProvider } from '../core/shared_preferences_provider';
import {
  databaseRepositoryProvider,
  firestoreDatabaseProvider,
} from '../database/database_providers';
import { deviceInfoProvider } from '../database/page_size_provider';
import { workoutsChannelEnabledProvider } from '../remote_config_records';
import { FirebaseHealthDataRepository } from './firebase_health_data_repository';
import { HealthDataService } from './health_data_service';
import { healthLoggingFunction } from './health_logging';
import { HealthService } from './health_service';
import { healthChannelProvider, healthParseRunnerProvider } from './health_store_providers';
import type { IntegrationManager } from './integration_manager';
import type { IntegrationSyncService } from './integration_sync_service';
import { SyncingService } from './syncing_service';

const healthSyncFailureReason = 'Failed to sync food days to the health store';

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

/** The manager of the phone's health store on Android, one for the container's life. */
export const healthConnectManagerProvider = new FutureProvider<IntegrationManager>(
  async (ref) => {
    const channel = await ref.watch(healthChannelProvider.future);
    const log = healthLoggingFunction(
      ref.read(developerLogProvider),
      ref.read(crashReportingProvider),
    );
    const settings = {
      preferences: ref.watch(sharedPreferencesServiceProvider),
      dataTypes: ref.watch(appConfigProvider).integrationConfig.dataTypes,
      cachePermissions: ref.read(firebaseRemoteConfigServiceProvider).cacheIntegrationPermissions,
    };
    const deviceInfo = ref.watch(deviceInfoProvider);
    const parseRunner = ref.watch(healthParseRunnerProvider);
    // The manager and the health layer load with the first use of the store, not with the app.
    const [{ HealthFactory }, { HealthConnectManager }] = await Promise.all([
      import('health/src/data/api_models/health_factory'),
      import('./health_connect_manager'),
    ]);
    const factory = new HealthFactory(log, channel, deviceInfo, parseRunner);
    return new HealthConnectManager({ ...settings, factory }, log);
  },
  { name: 'healthConnectManagerProvider' },
);

/**
 * The manager of the Apple platform's store, one for the container's life: it holds the live
 * workout channel only while live workouts are on.
 */
export const appleHealthManagerProvider = new FutureProvider<IntegrationManager>(
  async (ref) => {
    const channel = await ref.watch(healthChannelProvider.future);
    const log = healthLoggingFunction(
      ref.read(developerLogProvider),
      ref.read(crashReportingProvider),
      'AppleHealthManager',
    );
    const remoteConfig = ref.read(firebaseRemoteConfigServiceProvider);
    const settings = {
      preferences: ref.watch(sharedPreferencesServiceProvider),
      dataTypes: ref.watch(appConfigProvider).integrationConfig.dataTypes,
      cachePermissions: remoteConfig.cacheIntegrationPermissions,
      stepsDisabled: () => remoteConfig.getBoolOrOverride('disable_steps_apple'),
    };
    const liveWorkouts = ref.watch(workoutsChannelEnabledProvider);
    const deviceInfo = ref.watch(deviceInfoProvider);
    const parseRunner = ref.watch(healthParseRunnerProvider);
    // The manager and the health layer load with the first use of the store, not with the app.
    const [
      { HealthFactory },
      { PlatformType },
      { AppleHealthManager },
      { workoutChannelProvider },
    ] = await Promise.all([
      import('health/src/data/api_models/health_factory'),
      import('health/src/data/api_models/platform_type'),
      import('./apple_health_manager'),
      import('../workout/channel/workout_channels'),
    ]);
    const factory = new HealthFactory(log, channel, deviceInfo, parseRunner, PlatformType.IOS);
    const workoutChannel = liveWorkouts ? ref.read(workoutChannelProvider) : null;
    return new AppleHealthManager({ ...settings, factory, workoutChannel }, log);
  },
  { name: 'appleHealthManagerProvider' },
);

/** The manager of one source's health store; none for a source without one. */
export const integrationManagerProvider = FutureProvider.family<
  IntegrationManager | null,
  IntegrationSource
>(
  async (ref, source) => {
    if (source === IntegrationSource.healthConnect) {
      return ref.watch(healthConnectManagerProvider.future);
    }
    if (source === IntegrationSource.appleHealth) {
      return ref.watch(appleHealthManagerProvider.future);
    }
    return null;
  },
  { name: 'integrationManagerProvider', autoDispose: true },
);

/** The first value of a live stream; a value that could not be delivered fails. */
async function firstValueOf<T>(stream: Observable<StreamValue<T>>): Promise<T> {
  const value = await firstValueFrom(stream);
  if (StreamErrorEvent.is(value)) throw value.error;
  return value;
}

/** At most one import per this many seconds. */
export const integrationSyncIntervalProvider = new Provider<number>(() => 180, {
  name: 'integrationSyncIntervalProvider',
});

export const missingNutritionRepositoryMessage =
  'a Nutrition Repository is required to create an Integration Sync Service';

/**
 * The health-store sync of the signed-in person, made again when next read after nobody used
 * it (so it sees the person's switches as they are then); it fails while nobody is signed in.
 */
export const integrationSyncServiceProvider = new FutureProvider<IntegrationSyncService>(
  async (ref) => {
    const repository = ref.watch(userNutritionRepositoryProvider);
    const integrations = await ref.watch(integrationsStreamProvider.future);
    if (repository == null) throw new Error(missingNutritionRepositoryMessage);
    const database = ref.watch(databaseRepositoryProvider);
    if (database == null) throw new Error(missingNutritionRepositoryMessage);
    const platform = ref.watch(devicePlatformProvider);
    const preferences = ref.watch(sharedPreferencesServiceProvider);
    const { sources, dataTypes } = ref.watch(appConfigProvider).integrationConfig;
    const log = ref.read(developerLogProvider);
    // The service outlives this build: what it needs of the scope is taken now.
    const managers = new Map<IntegrationSource, IntegrationManager | null>();
    for (const integration of integrations.values()) {
      if (!integration.enabled) continue;
      const manager = ref.read(integrationManagerProvider(integration.type).future);
      managers.set(integration.type, await manager);
    }
    // The sync's code loads with its first use, not with the app.
    const { HealthIntegrationSync } = await import('./integration_sync_service');
    return new HealthIntegrationSync({
      integrations,
      isSupported: (source) => source.isSupportedOn(platform),
      configuredSources: sources,
      configuredDataTypes: dataTypes,
      managerOf: (source) => managers.get(source) ?? null,
      repository,
      stored: {
        scale: () => firstValueOf(database.scaleEntryStream()),
        steps: () => firstValueOf(database.stepsEntryStream()),
        nutrition: () => firstValueOf(database.nutritionEntryStream()),
      },
      lastSync: {
        read: () => preferences.getLastSyncTime(),
        stamp: () => preferences.setLastSyncTime(() => currentClock().nowMillis()),
      },
      intervalSeconds: ref.watch(integrationSyncIntervalProvider),
      log: (message) => log(message, { name: 'IntegrationSyncService' }),
      reportFailure: nonFatalRecorder(ref),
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
    const repository = ref.watch(userNutritionRepositoryProvider);
    if (repository == null) throw new Error('HealthDataService could not be created');
    const sync = await ref.watch(integrationSyncServiceProvider.future);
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
