import {
  crashReportingProvider,
  feedbackServiceProvider,
} from 'platform/src/cloud/cloud_client_providers';
import type { CrashReporting } from 'platform/src/cloud/crash_reporting/crash_reporting';
import { RecordingCrashReporting } from 'platform/src/cloud/crash_reporting/recording_crash_reporting';
import { RecordingFeedbackService } from 'platform/src/cloud/feedback/recording_feedback_service';
import type { DocumentDatabase } from 'platform/src/cloud/firestore/document_database';
import type { DocumentData } from 'platform/src/cloud/firestore/document_value';
import { KeyValueStores } from 'platform/src/device/key_value/key_value_stores';
import { ProviderContainer } from 'platform/src/providers';
import type { Override, ProviderListenable } from 'platform/src/providers/provider_base';
import { FixedClock, setClock } from 'utils_core/src/date/clock';
import { calendarFields } from 'utils_core/src/date/wall_clock';
import { userIdProvider } from '../../account/account_providers';
import { developerLogProvider } from '../../core/platform_providers';
import { sessionSupportIdProvider } from '../../core/session_providers';
import { sharedPreferencesServiceProvider } from '../../core/shared_preferences_provider';
import { SharedPreferencesService } from '../../core/shared_preferences_service';
import { firestoreDatabaseProvider } from '../database_providers';
import { openTestCloud, settle, type TestCloud } from './test_cloud';

/**
 * Alice's account on the embedded database with her profile and documents (paths below
 * users/alice) stored, and the clock fixed at `now`'s wall clock until `restoreClock`.
 */
export async function openStoredAccount(
  now: Date,
  profile: DocumentData = {},
  documents: Readonly<Record<string, DocumentData>> = {},
): Promise<{ readonly cloud: TestCloud; readonly restoreClock: () => void }> {
  const { year, month, day, hour, minute } = calendarFields(now);
  const restoreClock = setClock(
    new FixedClock(new Date(year, month - 1, day, hour, minute).getTime()),
  );
  const cloud = await openTestCloud('alice');
  await cloud.admin.doc('users/alice').set({ id: 'alice', ...profile });
  for (const [path, data] of Object.entries(documents)) {
    await cloud.admin.doc(`users/alice/${path}`).set(data);
  }
  return { cloud, restoreClock };
}

/** What a scope of Alice signed in needs of the data layer, reading and writing `database`. */
export function signedInOverrides(
  database: DocumentDatabase,
  crashReporting: CrashReporting,
): Override[] {
  return [
    userIdProvider.overrideWithValue('alice'),
    firestoreDatabaseProvider.overrideWithValue(database),
    sessionSupportIdProvider.overrideWithValue('s1'),
    crashReportingProvider.overrideWithValue(crashReporting),
    feedbackServiceProvider.overrideWithValue(new RecordingFeedbackService()),
    developerLogProvider.overrideWithValue(() => {}),
    sharedPreferencesServiceProvider.overrideWithValue(
      new SharedPreferencesService(KeyValueStores.inMemory().store()),
    ),
  ];
}

/** A dependency scope of Alice signed in, on her stored account (see `openStoredAccount`). */
export interface SignedInContainer {
  readonly cloud: TestCloud;
  readonly container: ProviderContainer;
  /** Listens to the provider until the scope is closed, and gives its current value. */
  watch<T>(provider: ProviderListenable<T>): T;
  settle(): Promise<void>;
}

/**
 * Opens scopes of Alice signed in for a test file, each closed (and the clock put back) after
 * its test; call once at the top level. For the data layer's tests, which reach no screen.
 */
export function signedInContainers(
  afterEach: (hook: () => Promise<void>) => void,
): (
  now: Date,
  profile?: DocumentData,
  documents?: Readonly<Record<string, DocumentData>>,
  overrides?: readonly Override[],
) => Promise<SignedInContainer> {
  const closes: (() => void)[] = [];
  afterEach(async () => {
    for (const close of closes.splice(0)) close();
  });
  return async (now, profile, documents, overrides = []) => {
    const { cloud, restoreClock } = await openStoredAccount(now, profile, documents);
    const container = new ProviderContainer({
      overrides: [
        ...signedInOverrides(cloud.database, new RecordingCrashReporting()),
        ...overrides,
      ],
    });
    const watcher = providerWatcher(container);
    closes.push(() => {
      watcher.stopWatching();
      container.dispose();
      restoreClock();
    });
    return { cloud, container, watch: watcher.watch, settle: settleRounds };
  };
}

/** A few rounds of the embedded database's and the providers' pending work. */
export async function settleRounds(): Promise<void> {
  for (let round = 0; round < 5; round++) await settle();
}

/** Listens to providers of `container` for a test until `stopWatching`. */
export function providerWatcher(container: ProviderContainer): {
  watch<T>(provider: ProviderListenable<T>): T;
  stopWatching(): void;
} {
  const subscriptions: { close(): void }[] = [];
  return {
    watch: (provider) => {
      const subscription = container.listen(provider, () => {});
      subscriptions.push(subscription);
      return subscription.read();
    },
    stopWatching: () => {
      for (const subscription of subscriptions.splice(0)) subscription.close();
    },
  };
}
