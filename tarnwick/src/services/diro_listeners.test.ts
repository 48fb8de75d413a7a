import { EmbeddedServicesAvailability } from 'platform/src/device/services_availability/services_availability';
import { FutureProvider, Provider, ProviderContainer, StateProvider } from 'platform/src/providers';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { AppConfig } from '../app_config/app_config';
import { appConfigProvider } from '../app_config/app_config_provider';
import { TwApp } from '../enums/tw_app';
import { WorkoutProfile } from '../models/workout_profile';
import { fileSystemServiceProvider } from './core/file_system_service';
import { developerLogProvider, packageInfoProvider } from './core/platform_providers';
import {
  googleApiAvailabilityProvider,
  validGooglePlayServicesProvider,
} from './core/services_availability_providers';
import { swiftServiceProvider } from './core/session_providers';
import { SwiftService } from './core/swift_service';
import { remoteSwitches } from './core/testing/remote_switches';
import {
  databaseRepositoryProvider,
  firestoreDatabaseProvider,
} from './database/database_providers';
import { currentHourProvider } from './date_time/current_time_providers';
import { setupDiroListenersProvider, startDashboardDataServices } from './diro_listeners';
import { type FirebaseImageService, firebaseImageServiceProvider } from './file_storage_service';
import {
  includeBrandedSearchProvider,
  typesenseHttpClientProvider,
} from './food_search/food_search_providers';
import {
  appleHealthIntegrationEnabledProvider,
  healthDataServiceProvider,
} from './syncing/syncing_providers';
import { updateHomeScreenWidgetsProvider } from './widgets/update_home_screen_widgets_provider';
import { RecordingWorkoutTransport } from './workout/channel/testing/recording_workout_transport';
import { workoutCommandTransportProvider } from './workout/channel/workout_bridge_channel';
import { workoutProfileProvider } from './workout/workout_profile_provider';
import {
  customWorkoutsProvider,
  workoutHistoryProvider,
  workoutProgramLibraryProvider,
} from './workout/workout_providers';

/**
 * Tests that run providers put their own container here, and the hook disposes it even when an
 * expectation has failed, so listeners of one test do not answer to the next.
 */
let container: ProviderContainer;
afterEach(() => container.dispose());

describe('setupDiroListenersProvider', () => {
  it('hands the Apple Health switch to the native side at start and on each change', async () => {
    // A provider whose state the test can set stands behind the switch, so the listener sees
    // changes as it would in a running app.
    const enabled = new StateProvider(() => false);
    const calls: boolean[] = [];
    // Records what the listener hands over. The returned false has no effect, as the listener
    // discards the result of the call.
    class RecordingBridge extends SwiftService {
      override async setAppleHealthIntegrationEnabled(value: boolean) {
        calls.push(value);
        return false;
      }
    }
    container = new ProviderContainer({
      overrides: [
        appleHealthIntegrationEnabledProvider.overrideWith((ref) => ref.watch(enabled)),
        swiftServiceProvider.overrideWithValue(new RecordingBridge()),
      ],
    });
    container.listen(setupDiroListenersProvider, () => {});
    // Waiting for the future lets the provider's body finish, so the listener is attached before
    // the first change is made.
    await container.read(setupDiroListenersProvider.future);
    const set = (value: boolean) => {
      container.read(enabled.notifier).state = value;
    };
    // The second true is no change and must not reach the bridge: false at the start, then true,
    // true and false give the calls false, true, false.
    set(true);
    set(true);
    set(false);
    // Nothing is awaited after the last change, so this also requires the changes to reach the
    // bridge synchronously.
    expect(calls).toEqual([false, true, false]);
  });
});

describe('startDashboardDataServices', () => {
  // Each row holds a title, the app variant and the commands expected on the workout transport.
  // The live switch is sent by startDashboardDataServices itself once its dynamic imports have
  // loaded, apart from the workout listeners.
  it.each([
    [
      'the workout variant starts the workout listeners and sends the live switch',
      TwApp.workout,
      ['update', 'setUseHealthKitWorkouts', 'setUseHealthKitLive'],
    ],
    ['the diet variant starts the diet listeners only', TwApp.diro, []],
  ])('%s', async (_, app, commands) => {
    const transport = new RecordingWorkoutTransport();
    const dietCalls: boolean[] = [];
    class RecordingBridge extends SwiftService {
      override async setAppleHealthIntegrationEnabled(value: boolean) {
        dietCalls.push(value);
        return false;
      }
    }
    // The configuration is cast from an object with app alone, so code under this container that
    // reads another field of it gets undefined. The empty lists and the default profile give the
    // workout listeners their data without a database.
    container = new ProviderContainer({
      overrides: [
        appConfigProvider.overrideWithValue({ app } as AppConfig),
        remoteSwitches({ useHealthKitLive: true }),
        workoutCommandTransportProvider.overrideWithValue(transport),
        // The transport records the commands; the channels' trace of them is their own tests'.
        developerLogProvider.overrideWithValue(() => {}),
        appleHealthIntegrationEnabledProvider.overrideWithValue(false),
        swiftServiceProvider.overrideWithValue(new RecordingBridge()),
        updateHomeScreenWidgetsProvider.overrideWith(async () => undefined),
        firebaseImageServiceProvider.overrideWithValue({
          // Start-up chains catch onto this result, so the stub has to return a promise; the cast
          // leaves every other method of the image service undefined.
          retryPendingUploads: async () => undefined,
        } as unknown as FirebaseImageService),
        workoutProgramLibraryProvider.overrideWithValue([]),
        customWorkoutsProvider.overrideWithValue([]),
        workoutHistoryProvider.overrideWithValue([]),
        workoutProfileProvider.overrideWithValue(WorkoutProfile.defaultProfile),
      ],
    });
    // The container itself serves as the start-up scope, since it has both read and listen.
    const stop = startDashboardDataServices(container);
    // The workout variant's listeners and channels load on first use.
    await vi.waitFor(() => expect(transport.commands).toHaveLength(commands.length));
    // The wait above ends as soon as the count matches, which for the diet variant's zero commands
    // is at once. These extra turns give a surplus command time to arrive and fail the comparison
    // below.
    for (let turn = 0; turn < 5; turn++) await new Promise((resolve) => setTimeout(resolve, 0));
    // The listeners and the live switch load independently, so the order of the commands is not
    // fixed. Copies are sorted because sort changes an array in place.
    expect([...transport.commands].sort()).toEqual([...commands].sort());
    const live = transport.invocations.find(({ command }) => command === 'setUseHealthKitLive');
    // The payload true comes from the remote switch set above. The diet variant has no such
    // invocation, so the lookup gives undefined and then null.
    expect(live?.payload ?? null).toBe(app === TwApp.workout ? true : null);
    // The diet listener hands over the switch's starting value, false, exactly once; the workout
    // variant must leave that bridge call alone.
    expect(dietCalls).toEqual(app === TwApp.workout ? [] : [false]);
    // Closes the listeners while the container is still alive; the hook disposes it afterwards.
    stop();
  });
});

describe('validGooglePlayServicesProvider', () => {
  // A status other than success makes the services invalid, but a check that itself fails counts
  // as valid, so being unable to ask does not block the user.
  it.each([
    ['success', true],
    ['serviceMissing', false],
    [new Error('cannot ask'), true],
  ])('answers %s with %s', async (answer, valid) => {
    container = new ProviderContainer({
      overrides: [
        googleApiAvailabilityProvider.overrideWithValue(new EmbeddedServicesAvailability(answer)),
      ],
    });
    expect(await container.read(validGooglePlayServicesProvider.future)).toBe(valid);
  });
});

describe('the data layer’s global providers', () => {
  // Rows give the provider, its declared name, its class and whether it is disposed automatically.
  // Changing a provider's kind or lifetime on purpose means changing its row too.
  it.each([
    [firestoreDatabaseProvider, 'firestoreDatabaseProvider', Provider, false],
    [databaseRepositoryProvider, 'databaseRepositoryProvider', Provider, false],
    [swiftServiceProvider, 'swiftServiceProvider', Provider, false],
    [fileSystemServiceProvider, 'fileSystemServiceProvider', Provider, false],
    [updateHomeScreenWidgetsProvider, 'updateHomeScreenWidgetsProvider', FutureProvider, true],
    [packageInfoProvider, 'packageInfoProvider', FutureProvider, false],
    [healthDataServiceProvider, 'healthDataServiceProvider', FutureProvider, true],
    [currentHourProvider, 'currentHourProvider', Provider, false],
    [includeBrandedSearchProvider, 'includeBrandedSearchProvider', FutureProvider, true],
    [typesenseHttpClientProvider, 'typesenseHttpClientProvider', FutureProvider, true],
    [googleApiAvailabilityProvider, 'googleApiAvailabilityProvider', Provider, false],
    [validGooglePlayServicesProvider, 'validGooglePlayServicesProvider', FutureProvider, false],
    [setupDiroListenersProvider, 'setupDiroListenersProvider', FutureProvider, false],
  ] as const)(
    '%#: %s is declared once with its kind and lifetime',
    (provider, name, kind, autoDispose) => {
      expect(provider.name).toBe(name);
      expect(provider).toBeInstanceOf(kind);
      expect(provider.autoDispose).toBe(autoDispose);
    },
  );
});
