import type { Observable } from 'rxjs';
import type { RemoteConfigParameter, RemoteConfigValue } from './remote_config_value';

export interface RemoteConfigSettings {
  /** How long one fetch may take. */
  readonly fetchTimeoutMs: number;
  /** A fetch sooner than this after the last successful one answers from what was fetched. */
  readonly minimumFetchIntervalMs: number;
}

export type RemoteConfigFetchStatus = 'noFetchYet' | 'success' | 'failure' | 'throttle';

/** An announced change of the remote values, fetched and waiting for `activate`. */
export interface RemoteConfigUpdate {
  readonly updatedKeys: ReadonlySet<string>;
}

export class RemoteConfigFetchError extends Error {
  constructor(message: string, options?: { cause?: unknown }) {
    super(message, options);
    this.name = 'RemoteConfigFetchError';
  }
}

/** The remote configuration client. Reads answer from the active values and the defaults. */
export interface RemoteConfigClient {
  ensureInitialized(): Promise<void>;
  setConfigSettings(settings: RemoteConfigSettings): Promise<void>;
  readonly settings: RemoteConfigSettings;
  /** Registers the in-app defaults; refuses any value that is not a boolean, number or text. */
  setDefaults(defaults: Readonly<Record<string, RemoteConfigParameter>>): Promise<void>;
  fetch(): Promise<void>;
  /** Makes the last fetched values active; true when that changed the active values. */
  activate(): Promise<boolean>;
  fetchAndActivate(): Promise<boolean>;
  readonly lastFetchStatus: RemoteConfigFetchStatus;
  readonly lastFetchTime: Date | null;
  getValue(key: string): RemoteConfigValue;
  getBool(key: string): boolean;
  getInt(key: string): number;
  getDouble(key: string): number;
  getString(key: string): string;
  getAll(): ReadonlyMap<string, RemoteConfigValue>;
  /** One event per announced remote change, after the changed values were fetched. */
  readonly onConfigUpdated: Observable<RemoteConfigUpdate>;
}
