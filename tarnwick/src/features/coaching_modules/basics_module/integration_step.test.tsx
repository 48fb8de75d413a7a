/*
 * Tests the integration page through a signed-in scope, from the switch on screen down to the
 * stored entries. The first case seeds a health store, turns the switch on and checks the import
 * along with its traces in the cloud and the preferences. The next two make the sync or the save
 * fail and check what is reported. The last ones replace the stream of integrations to see the
 * page while it loads or fails.
 */
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { RecordingAnalytics } from 'platform/src/cloud/analytics/recording_analytics';
import type { HealthRecordDraft } from 'platform/src/device/health/embedded_health_store';
import type { Override } from 'platform/src/providers/provider_base';
import { dayKey } from 'utils_core/src/date/date_keys';
import { wallClock } from 'utils_core/src/date/wall_clock';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { IntegrationMap } from '../../../models/integration';
import { ScaleEntry } from '../../../models/scale_entry';
import { routeEntry, routePageContainer } from '../../../navigation/testing/route_entries';
import { sharedPreferencesServiceProvider } from '../../../services/core/shared_preferences_provider';
import { toastServiceProvider } from '../../../services/core/toast_service';
import { scaleEntryStreamProvider } from '../../../services/database/data_stream_providers';
import {
  embeddedHealthStoreProvider,
  ownHealthPackage,
} from '../../../services/syncing/health_store_providers';
import type { IntegrationSyncService } from '../../../services/syncing/integration_sync_service';
import { integrationsRepositoryProvider } from '../../../services/syncing/integrations_repository';
import {
  integrationSyncServiceProvider,
  integrationsStreamProvider,
  userNutritionRepositoryProvider,
} from '../../../services/syncing/syncing_providers';
import { renderInScreenScope } from '../../../shared/testing/screen_scope';
import { signedInScopes } from '../../../ui/components/testing/signed_in_scope';
import { basicsModuleViewModelProvider } from './basics_module_view_model';
import { IntegrationStep } from './integration_step';
import { basicsModuleOverrides } from './testing/basics_module_overrides';

const openScope = signedInScopes(afterEach);
afterEach(cleanup);

/**
 * The month counts from one here but from zero in Date, so this March is written as 2 in the calls
 * to new Date below.
 */
const now = wallClock(2026, 3, 20, 9);
const withings = { packageId: 'com.withings.wiscale2', packageName: 'com.withings.wiscale2' };

/** 7:12 on the day `daysAgo` before today, as the store keeps times. */
const morning = (daysAgo: number) => new Date(2026, 2, 20 - daysAgo, 7, 12).getTime();
/**
 * A draft of a single weight in kilograms; the day offset alone decides where it falls in the
 * import window.
 */
const weighIn = (daysAgo: number, kg: number): HealthRecordDraft => ({
  startTime: morning(daysAgo),
  fields: { value: kg },
});

/** The integration page of Alice's basics, drawn; `overrides` replace parts of her scope. */
async function openIntegrationPage(overrides: readonly Override[] = []) {
  const analytics = new RecordingAnalytics();
  const scope = await openScope(now, {}, {}, [
    ...basicsModuleOverrides({ analytics }),
    ...overrides,
  ]);
  const page = routePageContainer(scope.container, routeEntry('basics-module'));
  // Listened to rather than just read, so that the view model keeps a subscriber while the page is
  // drawn.
  const viewModel = page.listen(basicsModuleViewModelProvider, () => {}).read();
  // Gives the view model up to 20 turns to load. After that the page is drawn regardless, and a
  // case that needed the data fails at its own checks.
  for (let i = 0; i < 20 && !viewModel.loaded; i++) await scope.settle();
  // Drawn in the page's container, so the widgets and the view model resolve the same providers.
  renderInScreenScope(<IntegrationStep viewModel={viewModel} />, { container: page });
  await scope.settle();
  return { scope, page };
}

/**
 * Reduces the stored entries to day, weight and source, such as "81.2 h" under 2026-03-19.
 * Comparing the whole object then also proves that no further day was stored.
 */
const storedWeighIns = async (scope: Awaited<ReturnType<typeof openIntegrationPage>>['scope']) => {
  const entries = await scope.container.read(scaleEntryStreamProvider.future);
  return Object.fromEntries(
    [...entries].map(([day, entry]) => [dayKey(day), `${entry.weight} ${entry.source}`]),
  );
};

describe('the integration page', () => {
  it('switching Health Connect on imports other apps’ weigh-ins of 30 days, never over a typed one or the app’s own', async () => {
    const { scope } = await openIntegrationPage();
    const store = await scope.container.read(embeddedHealthStoreProvider.future);
    // These fall on 19 March, 18 March, 18 February and 17 February. Day 30 is the last one inside
    // the window, and day 31 must stay out.
    await store.seed(withings, 'WEIGHT', [
      weighIn(1, 81.2),
      weighIn(2, 81.6),
      weighIn(30, 83),
      weighIn(31, 84),
    ]);
    // Recorded under the app's own package on 17 March, a day with no other entry, so its absence
    // from the result shows that it was skipped for its origin.
    await store.seed(ownHealthPackage, 'WEIGHT', [weighIn(3, 79)]);
    // Typed for the same day as the 81.6 kg weigh-in, so an import that overwrote it would show up
    // on 18 March.
    const typed = new ScaleEntry({ timestamp: wallClock(2026, 3, 18), source: 'm', weight: 70 });
    await scope.container.read(userNutritionRepositoryProvider)?.saveScaleEntries([typed]);
    await scope.settle();

    const toggle = screen.getByRole('switch', { name: 'Health Connect' });
    expect(toggle.getAttribute('aria-checked')).toBe('false');
    await act(async () => fireEvent.click(toggle));
    const preferences = scope.container.read(sharedPreferencesServiceProvider);
    // The import ends by stamping the time of the sync.
    await act(() =>
      vi.waitFor(async () => expect(await preferences.getLastSyncTime()).toBeGreaterThan(0), {
        timeout: 5_000,
      }),
    );
    // Lets the streams deliver the imported entries before they are read.
    await scope.settle();

    // Read from the cloud side and not from the app's own state, so it shows that the switch was
    // really saved.
    const user = (await scope.cloud.admin.doc('users/alice').get()).data();
    expect(user?.integrations).toMatchObject({ h: { t: 'h', e: true } });
    expect(store.hasGrant('WEIGHT', 'read')).toBe(true);
    // The typed 70 stands on 18 March, and neither the 84 of day 31 nor the app's own 79 appears.
    expect(await storedWeighIns(scope)).toEqual({
      '2026-03-19': '81.2 h',
      '2026-03-18': '70 m',
      '2026-02-18': '83 h',
    });
    // The stamp is in whole seconds and equals the scope's time of nine o'clock exactly.
    expect(await preferences.getLastSyncTime()).toBe(
      Math.round(new Date(2026, 2, 20, 9).getTime() / 1000),
    );
    expect(
      screen.getByRole('switch', { name: 'Health Connect' }).getAttribute('aria-checked'),
    ).toBe('true');
  });

  it('records an import that fails and tells the person, without an unhandled failure', async () => {
    // Offers the single method that the switch needs here. The cast hides that the rest of the
    // service is absent.
    const failing: IntegrationSyncService = {
      syncAndStamp: () => Promise.reject(new Error('store unavailable')),
    } as unknown as IntegrationSyncService;
    const { scope } = await openIntegrationPage([
      integrationSyncServiceProvider.overrideWith(async () => failing),
    ]);
    await act(async () => fireEvent.click(screen.getByRole('switch', { name: 'Health Connect' })));
    // The import runs on after the click has returned, so the case waits for the report. Its
    // length of one also rules out a second report of the same failure.
    await act(() => vi.waitFor(() => expect(scope.crashReporting.reports.entries).toHaveLength(1)));
    expect(scope.crashReporting.reports.entries.map((report) => report.reason)).toEqual([
      'Failed to import from the health store after switching it on',
    ]);
    expect(scope.container.read(toastServiceProvider).current?.message).toBe(
      'Your data from the health store could not be imported completely. We will try again later.',
    );
  });

  it('tells the person when the switch cannot be saved, and imports nothing', async () => {
    // Resolves when called, so a mistaken import would not fail by itself; the count on the spy is
    // what reveals it.
    const sync = { syncAndStamp: vi.fn(async () => {}) };
    const { scope } = await openIntegrationPage([
      integrationSyncServiceProvider.overrideWith(
        async () => sync as unknown as IntegrationSyncService,
      ),
    ]);
    const repository = scope.container.read(integrationsRepositoryProvider);
    if (repository === null) throw new Error('Alice has no integrations repository');
    // Replaced on the instance held by the container, after the page has loaded and before the
    // click, so the save for the switch is the call that is rejected.
    repository.upsertIntegrations = () => Promise.reject(new Error('offline'));
    await act(async () => fireEvent.click(screen.getByRole('switch', { name: 'Health Connect' })));
    await act(() =>
      vi.waitFor(() =>
        expect(scope.container.read(toastServiceProvider).current?.message).toBe(
          'Unable to connect to Health Connect. Please try again or contact support.',
        ),
      ),
    );
    // Checked after the message has appeared, when the failed save has already been handled;
    // earlier the check could pass just because nothing had run yet.
    expect(sync.syncAndStamp).not.toHaveBeenCalled();
    const user = (await scope.cloud.admin.doc('users/alice').get()).data();
    // The stored switch is still off, as it was before the click.
    expect(user?.integrations).toMatchObject({ h: { t: 'h', e: false } });
  });

  // The first read never settles, which holds the page in its loading state; the second rejects at
  // once. The text is the alert expected in that state, with null for no alert.
  it.each([
    ['loading', null, () => new Promise<IntegrationMap>(() => {})],
    ['failing', 'Error', () => Promise.reject(new Error('offline'))],
  ])('while the switches are %s the page shows %s', async (_state, text, read) => {
    await openIntegrationPage([integrationsStreamProvider.overrideWith(read)]);
    expect(screen.queryByRole('switch')).toBeNull();
    // A missing alert gives undefined, which is turned into null to match the loading row.
    expect(screen.queryByRole('alert')?.textContent ?? null).toBe(text);
  });
});
