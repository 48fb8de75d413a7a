import { RecordingAnalytics } from 'platform/src/cloud/analytics/recording_analytics';
import {
  analyticsProvider,
  crashReportingProvider,
} from 'platform/src/cloud/cloud_client_providers';
import { RecordingCrashReporting } from 'platform/src/cloud/crash_reporting/recording_crash_reporting';
import { KeyValueStores } from 'platform/src/device/key_value/key_value_stores';
import { ProviderContainer } from 'platform/src/providers';
import { describe, expect, it } from 'vitest';
import { AnalyticsEvent } from './analytics_event';
import { analyticsServiceProvider } from './analytics_service';
import { configOverridesFromYaml } from './config_overrides_yaml';
import { navigatorKeyProvider } from './navigator_key';
import { developerLogProvider } from './platform_providers';
import { overridesProvider } from './remote_config_providers';
import { sharedPreferencesServiceProvider } from './shared_preferences_provider';
import { SharedPreferencesService } from './shared_preferences_service';

describe('AnalyticsService cache check', () => {
  // Of these rows only the YAML boolean empties the record to '{}' and writes the log line. The
  // quoted "true" is a text, so the record survives it just as it survives an unrelated key.
  it.each([
    ['delete_analytics_cache: true', '{}', ['Deleting Analytics Cache!']],
    ['delete_analytics_cache: "true"', '{"firstLog":"2026-01-01T00:00:00.000Z"}', []],
    ['other: 1', '{"firstLog":"2026-01-01T00:00:00.000Z"}', []],
  ])('with %j the record reads %s', async (yaml, expected, logs) => {
    const store = KeyValueStores.inMemory().store();
    // Stored before the service is first read below, so the record is already there when the check
    // runs.
    await store.setString('logged_analytics', '{"firstLog":"2026-01-01T00:00:00.000Z"}');
    const written: string[] = [];
    const overrides = configOverridesFromYaml(yaml);
    if (overrides === null) throw new Error('test overrides must be a map');
    const container = new ProviderContainer({
      overrides: [
        overridesProvider.overrideWithValue(overrides),
        sharedPreferencesServiceProvider.overrideWithValue(new SharedPreferencesService(store)),
        crashReportingProvider.overrideWithValue(new RecordingCrashReporting()),
        developerLogProvider.overrideWithValue((message) => written.push(message)),
      ],
    });
    // Without this wait the store could be read before the check has finished with it.
    await container.read(analyticsServiceProvider).cacheChecked;
    expect(await store.getString('logged_analytics')).toBe(expected);
    expect(written).toEqual(logs);
    container.dispose();
  });
});

describe('AnalyticsService once-only events', () => {
  it('sends an event asked for twice at once a single time', async () => {
    const analytics = new RecordingAnalytics();
    const container = new ProviderContainer({
      overrides: [
        sharedPreferencesServiceProvider.overrideWithValue(
          new SharedPreferencesService(KeyValueStores.inMemory().store()),
        ),
        analyticsProvider.overrideWithValue(analytics),
        developerLogProvider.overrideWithValue(() => {}),
      ],
    });
    const service = container.read(analyticsServiceProvider);
    // The calls start together with no wait between them, so the second goalStart is asked for
    // while the first may still be under way. The later goalStart covers the plain repeat, and
    // four calls leave two events.
    await Promise.all([
      service.logEvent(AnalyticsEvent.goalStart),
      service.logEvent(AnalyticsEvent.goalStart),
      service.logEvent(AnalyticsEvent.programStart),
    ]);
    await service.logEvent(AnalyticsEvent.goalStart);
    // An entry of another kind maps to false instead of being dropped, so an unexpected one fails
    // the comparison.
    expect(analytics.recorder.entries.map((entry) => entry.kind === 'event' && entry.name)).toEqual(
      ['goalStart', 'programStart'],
    );
    container.dispose();
  });
});

describe('navigatorKeyProvider', () => {
  it('gives the same key on every read', () => {
    const container = new ProviderContainer();
    expect(container.read(navigatorKeyProvider)).toBe(container.read(navigatorKeyProvider));
    container.dispose();
  });
});
