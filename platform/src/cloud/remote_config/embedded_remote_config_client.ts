/*
 * Serves configuration values from the activated template, then from the defaults, and fetches
 * newer templates from the embedded service. A fetch only sets a template aside in `fetched`;
 * getters see it once `activate` moves it to `active`, which also saves it for the next launch.
 * Call `ensureInitialized` before reading values to take up the saved template. Announced updates
 * are fetched without regard to the minimum interval and reported to subscribers, who still have
 * to activate them.
 */
import { concatMap, filter, type Observable, share } from 'rxjs';
import type { KeyValueStore } from '../../device/key_value/key_value_store';
import type {
  EmbeddedRemoteConfigServer,
  RemoteConfigTemplate,
} from './embedded_remote_config_server';
import {
  type RemoteConfigClient,
  RemoteConfigFetchError,
  type RemoteConfigFetchStatus,
  type RemoteConfigSettings,
  type RemoteConfigUpdate,
} from './remote_config_client';
import {
  parameterText,
  type RemoteConfigParameter,
  RemoteConfigValue,
} from './remote_config_value';

/** Where the activated values are kept between launches, as the hosted client keeps them. */
export interface ActivatedTemplateStore {
  load(): Promise<RemoteConfigTemplate | null>;
  save(template: RemoteConfigTemplate): Promise<void>;
}

/** The activated template as JSON text under one key of a key-value store. */
export function keyValueTemplateStore(store: KeyValueStore, key: string): ActivatedTemplateStore {
  return {
    async load() {
      // A failed read counts as nothing stored, so startup goes on with the defaults.
      const text = await store.getString(key).catch(() => null);
      if (text == null) return null;
      try {
        const parsed = JSON.parse(text) as RemoteConfigTemplate;
        // The cast above checks nothing, so the shape is tested here. One value that is not a
        // string rejects the whole template.
        const valid =
          typeof parsed?.version === 'number' &&
          typeof parsed.values === 'object' &&
          parsed.values !== null &&
          Object.values(parsed.values).every((value) => typeof value === 'string');
        return valid ? { version: parsed.version, values: { ...parsed.values } } : null;
      } catch {
        return null;
      }
    },
    save: (template) => store.setString(key, JSON.stringify(template)),
  };
}

const defaultSettings: RemoteConfigSettings = {
  fetchTimeoutMs: 60_000,
  minimumFetchIntervalMs: 12 * 60 * 60 * 1000,
};

/** The remote configuration client over the embedded service. */
export class EmbeddedRemoteConfigClient implements RemoteConfigClient {
  private currentSettings = defaultSettings;
  private defaults: Readonly<Record<string, string>> = {};
  private active: RemoteConfigTemplate | null = null;
  /**
   * The latest template fetched, not visible to the getters until activated.
   */
  private fetched: RemoteConfigTemplate | null = null;
  private status: RemoteConfigFetchStatus = 'noFetchYet';
  /**
   * Time of the last successful fetch, from which the minimum interval is counted.
   */
  private fetchedAt: Date | null = null;
  /**
   * Announcements are handled one at a time and in order. Nothing is emitted when the fetch fails
   * or no value differs from the active ones.
   */
  readonly onConfigUpdated: Observable<RemoteConfigUpdate>;

  constructor(
    private readonly server: EmbeddedRemoteConfigServer,
    private readonly now: () => Date = () => new Date(),
    /** Keeps the activated values for the next launch; none keeps them for this run only. */
    private readonly activatedStore: ActivatedTemplateStore | null = null,
  ) {
    // One listener on the service however many subscribers; it starts with the first of them.
    this.onConfigUpdated = server.updates.pipe(
      concatMap(() => this.fetchForUpdate()),
      filter((update): update is RemoteConfigUpdate => update !== null),
      share(),
    );
  }

  /** Takes up the values activated in an earlier launch, until a fetch activates newer ones. */
  async ensureInitialized(): Promise<void> {
    // Does nothing once a template is active, so a repeated call cannot put an older saved one in
    // its place.
    if (this.active != null || this.activatedStore == null) return;
    this.active = (await this.activatedStore.load()) ?? this.active;
  }

  get settings(): RemoteConfigSettings {
    return this.currentSettings;
  }

  async setConfigSettings(settings: RemoteConfigSettings): Promise<void> {
    // All settings are checked before any is taken up, so a bad one leaves the previous settings
    // whole. Zero is allowed: a minimum interval of 0 turns throttling off.
    for (const [name, value] of Object.entries(settings)) {
      if (!Number.isFinite(value) || value < 0) {
        throw new RangeError(`Remote configuration setting ${name} must be a non-negative number`);
      }
    }
    this.currentSettings = { ...settings };
  }

  async setDefaults(defaults: Readonly<Record<string, RemoteConfigParameter>>): Promise<void> {
    const texts: Record<string, string> = {};
    // The texts are built aside first; if `parameterText` throws, the old defaults stay. A
    // successful call replaces the whole set and does not merge.
    for (const [key, value] of Object.entries(defaults)) texts[key] = parameterText(key, value);
    this.defaults = texts;
  }

  get lastFetchStatus(): RemoteConfigFetchStatus {
    return this.status;
  }

  get lastFetchTime(): Date | null {
    return this.fetchedAt;
  }

  async fetch(): Promise<void> {
    const last = this.fetchedAt;
    // With the default 12 hours, a fetch that succeeded at 08:00 throttles one at 19:59, while one
    // at 20:00 goes through. Being throttled is not an error: the call resolves, and only the
    // status tells.
    if (
      last &&
      this.now().getTime() - last.getTime() < this.currentSettings.minimumFetchIntervalMs
    ) {
      this.status = 'throttle';
      return;
    }
    await this.fetchFromServer();
  }

  private async fetchFromServer(): Promise<RemoteConfigTemplate> {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const timeoutMs = this.currentSettings.fetchTimeoutMs;
    const timeout = new Promise<never>((_, reject) => {
      timer = setTimeout(
        () =>
          reject(
            new RemoteConfigFetchError(
              `Remote configuration fetch timed out after ${timeoutMs} ms`,
            ),
          ),
        timeoutMs,
      );
    });
    try {
      // The timeout ends the wait, not the fetch itself; a template arriving later is dropped,
      // since only the race's winner is stored.
      const template = await Promise.race([this.server.fetchTemplate(), timeout]);
      this.fetched = template;
      this.status = 'success';
      this.fetchedAt = this.now();
      return template;
    } catch (error) {
      // `fetched` and `fetchedAt` stay as they were, so a failure starts no new interval.
      this.status = 'failure';
      // The timeout error already has the right class; wrapping it again would bury its message.
      if (error instanceof RemoteConfigFetchError) throw error;
      throw new RemoteConfigFetchError(`Remote configuration fetch failed: ${String(error)}`, {
        cause: error,
      });
    } finally {
      // Without this the timer would stay pending after a quick fetch, up to a minute by default.
      clearTimeout(timer);
    }
  }

  /** An announced change is fetched at once, whatever the minimum interval. */
  private async fetchForUpdate(): Promise<RemoteConfigUpdate | null> {
    try {
      const template = await this.fetchFromServer();
      // Compared with the active values, not the previously fetched ones, so a change is reported
      // again with each announcement until it is activated.
      const updatedKeys = changedKeys(this.active?.values ?? {}, template.values);
      return updatedKeys.size > 0 ? { updatedKeys } : null;
    } catch {
      // A failed fetch leaves the active values; the next announcement tries again.
      return null;
    }
  }

  async activate(): Promise<boolean> {
    const fetched = this.fetched;
    // A template of another version replaces the active one; the embedded service starts again
    // from its asset at every launch, so a kept template may carry a higher version than it.
    if (!fetched || (this.active && this.active.version === fetched.version)) return false;
    // Set before saving, so the new values are readable at once. A failed save is ignored and
    // costs only the next launch its saved copy.
    this.active = fetched;
    await this.activatedStore?.save(fetched).catch(() => undefined);
    return true;
  }

  async fetchAndActivate(): Promise<boolean> {
    // A throttled fetch returns normally, so a template fetched earlier can still be activated. A
    // failed one rejects and skips activation.
    await this.fetch();
    return this.activate();
  }

  getValue(key: string): RemoteConfigValue {
    const remote = this.active?.values[key];
    // Tested against undefined, so a parameter set to empty text still wins over its default.
    if (remote !== undefined) return new RemoteConfigValue(remote, 'remote');
    const fallback = this.defaults[key];
    if (fallback !== undefined) return new RemoteConfigValue(fallback, 'default');
    return RemoteConfigValue.missing;
  }

  getBool(key: string): boolean {
    return this.getValue(key).asBool();
  }

  getInt(key: string): number {
    return this.getValue(key).asInt();
  }

  getDouble(key: string): number {
    return this.getValue(key).asDouble();
  }

  getString(key: string): string {
    return this.getValue(key).asString();
  }

  getAll(): ReadonlyMap<string, RemoteConfigValue> {
    const keys = new Set([
      ...Object.keys(this.defaults),
      ...Object.keys(this.active?.values ?? {}),
    ]);
    // Each key goes through `getValue`, so a key found in both sets carries its active value.
    return new Map([...keys].map((key) => [key, this.getValue(key)]));
  }
}

function changedKeys(
  before: Readonly<Record<string, string>>,
  after: Readonly<Record<string, string>>,
): Set<string> {
  // Keys of both sides are needed to catch removals as well as additions: from {a: "1", b: "2"} to
  // {a: "1", c: "3"} the result is b and c.
  const keys = new Set([...Object.keys(before), ...Object.keys(after)]);
  return new Set([...keys].filter((key) => before[key] !== after[key]));
}
