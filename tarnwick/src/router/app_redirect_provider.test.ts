/*
 * Runs the top-level redirect against a test cloud with one profile document, and checks when the
 * Food Log's first reads start, how long they are held and when they are let go. `launchRedirect`
 * sets up a container and a single redirect, so the first call on it plays the launch and further
 * calls play later navigations. Whether a stream provider still exists in the container tells
 * whether its reads are being held.
 */
import type { AuthUser } from 'platform/src/cloud/auth/auth_types';
import {
  crashReportingProvider,
  feedbackServiceProvider,
} from 'platform/src/cloud/cloud_client_providers';
import { RecordingCrashReporting } from 'platform/src/cloud/crash_reporting/recording_crash_reporting';
import { RecordingFeedbackService } from 'platform/src/cloud/feedback/recording_feedback_service';
import type { DocumentData } from 'platform/src/cloud/firestore/document_value';
import { KeyValueStores } from 'platform/src/device/key_value/key_value_stores';
import { Provider, ProviderContainer, type StreamProvider } from 'platform/src/providers';
import { parseLocation } from 'platform/src/router/location';
import { routerStateFor } from 'platform/src/router/router_state_factory';
import { of } from 'rxjs';
import { afterEach, describe, expect, it } from 'vitest';
import { foodLogFirstReadsProvider } from '../features/food_log/food_log_first_reads';
import { appLocalizationIsJapaneseProvider } from '../localizations/locale_providers';
import { RouteName, routeLocation, ShellLocation } from '../navigation/route_names';
import { authStateChangesProvider } from '../services/account/account_providers';
import { authKeyValueStoreProvider } from '../services/account/login_service';
import { developerLogProvider } from '../services/core/platform_providers';
import {
  programEntryStreamProvider,
  userStreamProvider,
} from '../services/database/data_stream_providers';
import { firestoreDatabaseProvider } from '../services/database/database_providers';
import { openTestCloud, settle } from '../services/database/testing/test_cloud';
import { foodLogDayStreamProvider } from '../services/food_logging/food_log_day_providers';
import { foodLogNutritionEntriesProvider } from '../services/food_logging/food_log_day_span_providers';
import { appRedirect } from './app_redirect_provider';

/** A person who finished setting up, so the Food Log's address is let through. */
const setUp: DocumentData = { id: 'alice', onboarding: true, disclaimer: '1', tosp: '1' };
/**
 * The cast allows a partial account: the redirect passes on only `isAnonymous` and
 * `emailVerified`, and the uid matches the profile document written below.
 */
const account = { uid: 'alice', isAnonymous: false, emailVerified: true } as AuthUser;

/**
 * Held outside the helper so that `afterEach` can dispose of it even when a test fails midway.
 */
let container: ProviderContainer | null = null;
afterEach(() => {
  container?.dispose();
  container = null;
});

/** The redirect of a launch, for a signed-in person whose profile document holds `profile`. */
async function launchRedirect(profile: DocumentData) {
  const cloud = await openTestCloud('alice');
  // Written before the container exists, so the first read of the profile already finds it.
  await cloud.admin.doc('users/alice').set(profile);
  container = new ProviderContainer({
    overrides: [
      authStateChangesProvider.overrideWith(() => of(account)),
      firestoreDatabaseProvider.overrideWithValue(cloud.database),
      authKeyValueStoreProvider.overrideWithValue(KeyValueStores.inMemory().store('auth')),
      appLocalizationIsJapaneseProvider.overrideWithValue(false),
      crashReportingProvider.overrideWithValue(new RecordingCrashReporting()),
      feedbackServiceProvider.overrideWithValue(new RecordingFeedbackService()),
      developerLogProvider.overrideWithValue(() => {}),
    ],
  });
  const scope = container;
  // The router that runs the redirect follows the profile, as here.
  scope.listen(userStreamProvider, () => {});
  // `appRedirect` needs a `Ref`, which a provider made on the spot supplies. It is read once per
  // launch because the returned function remembers whether the launch is over; a second one would
  // count as a new launch.
  const redirect = scope.read(new Provider((ref) => appRedirect(ref)));
  return {
    scope,
    redirect: (location: string) =>
      Promise.resolve(redirect(routerStateFor(parseLocation(location), null, null))),
  };
}

/** Whether the provider holds a value read from the database (not loading, not failed). */
const hasData = (scope: ProviderContainer, provider: StreamProvider<unknown>) =>
  scope.exists(provider) && scope.read(provider).kind === 'data';

describe('a launch that opens on the Food Log', () => {
  it('answers once the viewed day is read, and keeps it for the screen to take over', async () => {
    const { scope, redirect } = await launchRedirect(setUp);
    // Null means that the location is kept. For the Food Log it comes only after the day's reads
    // have finished, which is what the checks below rely on.
    expect(await redirect(ShellLocation.foodLog)).toBeNull();
    // Read by the time the redirect lets the screen open: its first view has them.
    for (const provider of [
      foodLogDayStreamProvider,
      foodLogNutritionEntriesProvider,
      programEntryStreamProvider,
    ]) {
      // `hasData` asks whether the provider exists before reading it, because a read would create
      // it and blur whether the redirect had done so. The name is the failure message, telling
      // which of the three was missing.
      expect(hasData(scope, provider), provider.name).toBe(true);
    }
    // Nobody follows the viewed day's foods yet; they stay until the screen takes them over.
    await settle();
    // `settle` has given unused providers time to be dropped, so one that still exists is being
    // held by the first reads.
    expect(scope.exists(foodLogDayStreamProvider)).toBe(true);
    // Stands in for the screen's side of the handover: with nobody else listening, letting go here
    // ends the day's stream.
    scope.read(foodLogFirstReadsProvider).release();
    await settle();
    expect(scope.exists(foodLogDayStreamProvider)).toBe(false);
  });

  it('lets the reads go when the launch is sent elsewhere', async () => {
    // Not set up yet: the launch goes to the notice step, not to the Food Log.
    const { scope, redirect } = await launchRedirect({ id: 'alice', onboarding: true, tosp: '1' });
    // The profile has no `disclaimer`, so the decision is another location. The reads had already
    // begun, since they start from the requested address before the profile is known, and the
    // redirect releases them on its way out.
    expect(await redirect(ShellLocation.foodLog)).toBe(routeLocation(RouteName.noticeModule));
    await settle();
    expect(scope.exists(foodLogDayStreamProvider)).toBe(false);
  });

  it.each([
    ['another first location', [routeLocation(RouteName.dashboard)]],
    ['a later navigation to the Food Log', [routeLocation(RouteName.dashboard), '/food-log']],
  ])('reads nothing of the Food Log ahead for %s', async (_case, locations) => {
    const { scope, redirect } = await launchRedirect(setUp);
    // The calls are awaited in turn because the first one ends the launch. In the second case the
    // dashboard uses it up, so "/food-log" afterwards is let through without starting any reads.
    for (const location of locations) expect(await redirect(location)).toBeNull();
    await settle();
    // `exists` only looks and creates nothing, so false here means that no one asked for the
    // provider.
    expect(scope.exists(foodLogDayStreamProvider)).toBe(false);
    expect(scope.exists(foodLogNutritionEntriesProvider)).toBe(false);
  });
});
