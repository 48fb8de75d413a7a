/*
 * Checks how the syncing providers react to sign-in, to changes of the user's integrations and to
 * the source asked for, plus how a browser's agent string is mapped to a platform. Each container
 * test calls setUp first, which builds a fresh container with the account, cloud, preference and
 * configuration providers overridden. The test then drives the three state providers, whose
 * changes flow through the overrides into the real syncing providers, and reads the outcome from
 * the shared container, which is disposed after the test.
 */
import { crashReportingProvider } from 'platform/src/cloud/cloud_client_providers';
import { RecordingCrashReporting } from 'platform/src/cloud/crash_reporting/recording_crash_reporting';
import { KeyValueStores } from 'platform/src/device/key_value/key_value_stores';
import { ProviderContainer, StateProvider } from 'platform/src/providers';
import { afterEach, describe, expect, it } from 'vitest';
import type { AppConfig } from '../../app_config/app_config';
import { appConfigProvider } from '../../app_config/app_config_provider';
import { IntegrationDataType, IntegrationSource } from '../../enums/integration_enums';
import { Integration, integrationMapToJson } from '../../models/integration';
import { TarnwickUser } from '../../models/tarnwick_user';
import { userIdProvider } from '../account/account_providers';
import { userProvider } from '../account/user_provider';
import { ConfigOverrides } from '../core/config_overrides';
import { devicePlatformOf, devicePlatformProvider } from '../core/device_platform_provider';
import { FirebaseRemoteConfigService } from '../core/firebase_remote_config_service';
import { firebaseRemoteConfigServiceProvider } from '../core/remote_config_providers';
import { swiftServiceProvider } from '../core/session_providers';
import { sharedPreferencesServiceProvider } from '../core/shared_preferences_provider';
import { SharedPreferencesService } from '../core/shared_preferences_service';
import { SwiftService } from '../core/swift_service';
import {
  databaseRepositoryProvider,
  firestoreDatabaseProvider,
} from '../database/database_providers';
import { openTestCloud } from '../database/testing/test_cloud';
import type { DatabaseRepository } from '../database_repository';
import {
  appleHealthIntegrationEnabledProvider,
  healthDataServiceProvider,
  integrationManagerProvider,
  integrationSyncServiceProvider,
  integrationsStreamProvider,
  userNutritionRepositoryProvider,
} from './syncing_providers';

/**
 * The provider objects are shared by the whole file, but their values belong to the container, so
 * a test begins signed out again even after an earlier one set 'alice'.
 */
const userId = new StateProvider<string | null>(() => null);
const hasRepository = new StateProvider(() => true);
const user = new StateProvider<TarnwickUser | null>(() => null);
/**
 * A zero timeout fires only after the queued promise callbacks have run, which gives asynchronous
 * providers time to publish a new value.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

let container: ProviderContainer;
afterEach(() => container.dispose());

async function setUp() {
  const cloud = await openTestCloud('alice');
  // These count how often the override factories run, not calls on the objects they make, so zero
  // means that nobody even asked for the client or the bridge.
  const reads = { database: 0, bridge: 0 };
  container = new ProviderContainer({
    overrides: [
      userIdProvider.overrideWith((ref) => ref.watch(userId)),
      databaseRepositoryProvider.overrideWith((ref) =>
        ref.watch(userId) != null && ref.watch(hasRepository) ? ({} as DatabaseRepository) : null,
      ),
      firestoreDatabaseProvider.overrideWith(() => {
        reads.database++;
        return cloud.database;
      }),
      swiftServiceProvider.overrideWith(() => {
        reads.bridge++;
        return new SwiftService();
      }),
      userProvider.overrideWith(async (ref) => ref.watch(user)),
      devicePlatformProvider.overrideWithValue('android'),
      crashReportingProvider.overrideWithValue(new RecordingCrashReporting()),
      sharedPreferencesServiceProvider.overrideWithValue(
        new SharedPreferencesService(KeyValueStores.inMemory().store()),
      ),
      firebaseRemoteConfigServiceProvider.overrideWithValue(
        new FirebaseRemoteConfigService(
          { getString: () => '', getBool: () => false, getInt: () => 0 },
          ConfigOverrides.empty,
        ),
      ),
      appConfigProvider.overrideWithValue({
        integrationConfig: {
          sources: [IntegrationSource.appleHealth, IntegrationSource.healthConnect],
          dataTypes: [IntegrationDataType.nutrition, IntegrationDataType.scale],
        },
      } as unknown as AppConfig),
    ],
  });
  return { reads };
}

const setState = <T>(provider: StateProvider<T>, value: T) => {
  // Writing through the notifier makes the providers that watch this state recompute; the
  // container must already exist, so setUp comes first.
  container.read(provider.notifier).state = value;
};

/**
 * Builds the user through its JSON form, so the integrations pass the same parsing as stored ones.
 * They are keyed by type: of two integrations with the same type, the later one wins.
 */
function userWith(...integrations: Integration[]): TarnwickUser {
  return TarnwickUser.fromJson({
    integrations: integrationMapToJson(new Map(integrations.map((each) => [each.type, each]))),
  });
}

describe('userNutritionRepositoryProvider', () => {
  it('yields nothing while signed out, without touching the database client or the bridge', async () => {
    const { reads } = await setUp();
    // The provider disposes itself when unused, so the empty listener keeps it alive between the
    // state changes and the reads.
    container.listen(userNutritionRepositoryProvider, () => {});
    expect(container.read(userNutritionRepositoryProvider)).toBeNull();
    // Both stay at zero because a null user id returns before the provider watches the database or
    // the bridge.
    expect(reads).toEqual({ database: 0, bridge: 0 });
  });

  it('yields nothing for a user id without a document repository', async () => {
    await setUp();
    container.listen(userNutritionRepositoryProvider, () => {});
    // With this off, the document repository override gives null even for 'alice', so the result
    // below comes from that gate and not from the user id check.
    setState(hasRepository, false);
    setState(userId, 'alice');
    expect(container.read(userNutritionRepositoryProvider)).toBeNull();
  });

  it('makes a new repository on a change of user', async () => {
    await setUp();
    container.listen(userNutritionRepositoryProvider, () => {});
    setState(userId, 'alice');
    const first = container.read(userNutritionRepositoryProvider);
    setState(userId, 'bob');
    const second = container.read(userNutritionRepositoryProvider);
    expect(first?.userId).toBe('alice');
    expect(second?.userId).toBe('bob');
    // A repository takes its user id when it is built, so reusing the first one would keep working
    // on alice's documents after bob signs in.
    expect(second).not.toBe(first);
  });
});

describe('healthDataServiceProvider', () => {
  it('fails with its message once nobody is signed in', async () => {
    await setUp();
    container.listen(healthDataServiceProvider, () => {});
    setState(userId, 'alice');
    // No integration is set here, so the sync service is built without loading any store manager.
    await expect(container.read(healthDataServiceProvider.future)).resolves.toBeDefined();
    // Signing out rebuilds the listened provider; the null repository makes it throw before it
    // waits for the sync service.
    setState(userId, null);
    await expect(container.read(healthDataServiceProvider.future)).rejects.toThrow(
      'HealthDataService could not be created',
    );
  });
});

describe('integrationSyncServiceProvider', () => {
  it('fails with its message while nobody is signed in', async () => {
    await setUp();
    // The integrations resolve to an empty map even without a user, so the build gets past that
    // wait and fails on the missing repository.
    await expect(container.read(integrationSyncServiceProvider.future)).rejects.toThrow(
      'a Nutrition Repository is required to create an Integration Sync Service',
    );
  });
});

describe('integrations', () => {
  it('gives the empty map for a user without integrations and while nobody is known', async () => {
    await setUp();
    container.listen(integrationsStreamProvider, () => {});
    expect((await container.read(integrationsStreamProvider.future)).size).toBe(0);
    setState(user, userWith());
    // The user override is asynchronous, so the new user arrives only after its promise resolves.
    await settle();
    expect((await container.read(integrationsStreamProvider.future)).size).toBe(0);
  });

  it('follows the user’s integrations and tells whether Apple Health is on', async () => {
    await setUp();
    container.listen(appleHealthIntegrationEnabledProvider, () => {});
    setState(user, userWith(new Integration(IntegrationSource.appleHealth, true)));
    await settle();
    expect(container.read(appleHealthIntegrationEnabledProvider)).toBe(true);
    // A switched-off integration stays in the map with its flag false, so this proves that the
    // flag is read and not mere presence.
    setState(user, userWith(new Integration(IntegrationSource.appleHealth, false)));
    await settle();
    expect(container.read(appleHealthIntegrationEnabledProvider)).toBe(false);
  });

  // The container's platform is fixed to 'android', yet Apple Health still gets its manager: the
  // choice depends on the source alone, and filtering by platform happens in another provider.
  it.each([
    [IntegrationSource.healthConnect, 'HealthConnectManager'],
    [IntegrationSource.appleHealth, 'AppleHealthManager'],
    [IntegrationSource.googleFit, null],
    [IntegrationSource.fitbit, null],
  ])('gives %s the manager %s, whatever the platform', async (source, name) => {
    await setUp();
    const manager = await container.read(integrationManagerProvider(source).future);
    // A source without a store has no manager to take a name from; the fallback turns the
    // resulting undefined into the null that the table expects.
    expect(manager?.name ?? null).toBe(name);
  });

  // The two Macintosh rows share one agent string because iPads can present themselves as Macs.
  // Only the touch points tell them apart: 5 gives 'ios', while 0 falls to 'android'.
  it.each([
    ['Mozilla/5.0 (iPhone; CPU iPhone OS 17_0 like Mac OS X)', 5, 'ios'],
    ['Mozilla/5.0 (Macintosh; Intel Mac OS X 10_15_7)', 5, 'ios'],
    ['Mozilla/5.0 (Macintosh; Intel Mac OS X 10_15_7)', 0, 'android'],
    ['Mozilla/5.0 (Linux; Android 14)', 5, 'android'],
  ])('reads the platform of %s with %d touch points as %s', (agent, touches, platform) => {
    expect(devicePlatformOf(agent, touches)).toBe(platform);
  });
});
