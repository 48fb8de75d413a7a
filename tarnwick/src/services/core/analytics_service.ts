import {
  analyticsProvider,
  crashReportingProvider,
} from 'platform/src/cloud/cloud_client_providers';
import { errorText } from 'platform/src/cloud/crash_reporting/crash_reporting';
import { Provider, type Ref } from 'platform/src/providers';
import { nowWallClock } from 'utils_core/src/date/wall_clock';
import { AnalyticsEvent } from './analytics_event';
import { developerLogProvider } from './platform_providers';
import { overridesProvider } from './remote_config_providers';
import { sharedPreferencesServiceProvider } from './shared_preferences_provider';

/**
 * The application's analytics. At construction it clears the record of once-only events
 * when this build's overrides ask for it, so every such event may be logged again.
 */
export class AnalyticsService {
  /** Settles once the construction-time cache check has run. */
  readonly cacheChecked: Promise<void>;
  /** The last event's logging; each waits for the one before, so two taps log once. */
  #queue: Promise<void> = Promise.resolve();

  constructor(readonly ref: Ref) {
    this.cacheChecked = this.checkCache().catch((error: unknown) => {
      ref
        .read(crashReportingProvider)
        .recordError(error, null, {
          reason: `Unable to delete the analytics cache: ${errorText(error)}`,
          fatal: false,
        })
        .catch(() => {
          // Nothing further can be done about a failed report.
        });
    });
  }

  /**
   * Logs a once-only event: an event already logged is sent again only when its policy allows
   * it. The record of when each was logged lives on this device, so clearing the app's storage
   * makes every event loggable again.
   */
  logEvent(event: AnalyticsEvent): Promise<void> {
    const logged = this.#queue.then(() => this.logOnce(event));
    this.#queue = logged.catch(() => undefined);
    return logged;
  }

  private async logOnce(event: AnalyticsEvent): Promise<void> {
    await this.cacheChecked;
    const preferences = this.ref.read(sharedPreferencesServiceProvider);
    const logged = await preferences.getLoggedAnalytics(AnalyticsEvent.values);
    const lastLogged = logged.get(event);
    if (lastLogged !== undefined && !event.expiration.mayLogAgain(lastLogged)) return;
    this.ref.read(developerLogProvider)(`Logging event \`${event.name}\`.`);
    await this.ref.read(analyticsProvider).logEvent(event.name);
    logged.set(event, nowWallClock());
    await preferences.setLoggedAnalytics(logged);
  }

  private async checkCache(): Promise<void> {
    if (this.ref.read(overridesProvider).get('delete_analytics_cache') !== true) return;
    this.ref.read(developerLogProvider)('Deleting Analytics Cache!');
    await this.ref.read(sharedPreferencesServiceProvider).setLoggedAnalytics(new Map());
  }
}

export const analyticsServiceProvider = new Provider<AnalyticsService>(
  (ref) => new AnalyticsService(ref),
  { name: 'analyticsServiceProvider' },
);
