import { EmbeddedServicesAvailability } from 'platform/src/device/services_availability/services_availability';
import { FutureProvider, Provider, ProviderContainer, StateProvider } from 'platform/src/providers';
import { afterEach, describe, expect, it } from 'vitest';
import { currentHourProvider } from '../services_stream/current_time_providers';
import { fileSystemServiceProvider } from './core/file_system_service';
import { packageInfoProvider } from './core/platform_providers';
import {
  googleApiAvailabilityProvider,
  validGooglePlayServicesProvider,
} from './core/services_availability_providers';
import { swiftServiceProvider } from './core/session_providers';
import { SwiftService } from './core/swift_service';
import {
  databaseRepositoryProvider,
  firestoreDatabaseProvider,
} from './database/database_providers';
import { setupDiroListenersProvider } from './diro_listeners';
import {
  includeBrandedSearchProvider,
  typesenseHttpClientProvider,
} from './food_search/food_search_providers';
import {
  appleHealthIntegrationEnabledProvider,
  healthDataServiceProvider,
} from './syncing/syncing_providers';
import { updateHomeScreenWidgetsProvider } from './widgets/update_home_screen_widgets_provider';

let container: ProviderContainer;
afterEach(() => container.dispose());

describe('setupDiroListenersProvider', () => {
  it('hands the Apple Health switch to the native side at start and on each change', async () => {
    const enabled = new StateProvider(() => false);
    const calls: boolean[] = [];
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
    await container.read(setupDiroListenersProvider.future);
    const set = (value: boolean) => {
      container.read(enabled.notifier).state = value;
    };
    set(true);
    set(true);
    set(false);
    expect(calls).toEqual([false, true, false]);
  });
});

describe('validGooglePlayServicesProvider', () => {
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
