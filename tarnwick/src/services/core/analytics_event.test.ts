/*
 * Runs the analytics service against in-memory storage and recording clients to show that a
 * once-only event is sent once per stored record. appRun builds a fresh container and service
 * around a store it is given, so passing the same store twice plays a restart. What was sent is
 * read from the recorder, and what was remembered from the "logged_analytics" entry.
 */
import { RecordingAnalytics } from 'platform/src/cloud/analytics/recording_analytics';
import {
  analyticsProvider,
  crashReportingProvider,
} from 'platform/src/cloud/cloud_client_providers';
import { RecordingCrashReporting } from 'platform/src/cloud/crash_reporting/recording_crash_reporting';
import { KeyValueStores } from 'platform/src/device/key_value/key_value_stores';
import { ProviderContainer } from 'platform/src/providers';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AnalyticsEvent } from './analytics_event';
import { analyticsServiceProvider } from './analytics_service';
import { ConfigOverrides } from './config_overrides';
import { developerLogProvider } from './platform_providers';
import { overridesProvider } from './remote_config_providers';
import { sharedPreferencesServiceProvider } from './shared_preferences_provider';
import { SharedPreferencesService } from './shared_preferences_service';

type Store = ReturnType<ReturnType<typeof KeyValueStores.inMemory>['store']>;

/** One run of the app on a device whose storage is `store`. */
function appRun(store: Store) {
  const analytics = new RecordingAnalytics();
  const log: string[] = [];
  // The overrides are empty, so nothing asks for the cache to be deleted at construction and the
  // stored record survives into the second run.
  const container = new ProviderContainer({
    overrides: [
      overridesProvider.overrideWithValue(ConfigOverrides.fromEntries(new Map())),
      sharedPreferencesServiceProvider.overrideWithValue(new SharedPreferencesService(store)),
      crashReportingProvider.overrideWithValue(new RecordingCrashReporting()),
      analyticsProvider.overrideWithValue(analytics),
      developerLogProvider.overrideWithValue((message) => log.push(message)),
    ],
  });
  // A function, not a list, so each call reflects the events recorded up to then.
  const sent = () => analytics.events().map((event) => event.name);
  return { container, service: container.read(analyticsServiceProvider), sent, log };
}

describe('once-only analytics events', () => {
  beforeEach(() => {
    // Only Date is faked: the times stored become predictable while real timers keep running for
    // the asynchronous work.
    vi.useFakeTimers({ toFake: ['Date'] });
    // Months count from zero, so 4 is May, and the time is local, which is why the stored text
    // below carries no zone.
    vi.setSystemTime(new Date(2024, 4, 1, 9, 30));
  });
  afterEach(() => vi.useRealTimers());

  it('logs an event once across two visits and a restart, with the local time stored', async () => {
    const store = KeyValueStores.inMemory().store();
    const first = appRun(store);
    await first.service.logEvent(AnalyticsEvent.expenditureReveal);
    await first.service.logEvent(AnalyticsEvent.expenditureReveal);
    expect(first.sent()).toEqual(['expenditureReveal']);
    // The developer log line is written after the policy check, so the refused second call leaves
    // no line either.
    expect(first.log).toEqual(['Logging event `expenditureReveal`.']);
    expect(JSON.parse((await store.getString('logged_analytics')) ?? '{}')).toEqual({
      expenditureReveal: '2024-05-01T09:30:00.000',
    });
    first.container.dispose();

    // A new service shares nothing with the first but the store, so only the stored record can
    // hold the event back.
    const restart = appRun(store);
    await restart.service.logEvent(AnalyticsEvent.expenditureReveal);
    await restart.service.logEvent(AnalyticsEvent.basicsStart);
    expect(restart.sent()).toEqual(['basicsStart']);
    // Logging the new event adds to the record read from storage and keeps the earlier entry.
    expect(Object.keys(JSON.parse((await store.getString('logged_analytics')) ?? '{}'))).toEqual([
      'expenditureReveal',
      'basicsStart',
    ]);
    restart.container.dispose();
  });

  it('logs again once the storage was cleared', async () => {
    const store = KeyValueStores.inMemory().store();
    const first = appRun(store);
    await first.service.logEvent(AnalyticsEvent.socialProof);
    // The same service goes on after the clearing: it looks the record up for each event, so an
    // emptied store lets the event through again.
    await store.clear();
    await first.service.logEvent(AnalyticsEvent.socialProof);
    expect(first.sent()).toEqual(['socialProof', 'socialProof']);
    first.container.dispose();
  });
});
