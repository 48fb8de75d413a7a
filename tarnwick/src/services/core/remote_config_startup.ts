import type { RemoteConfigClient } from 'platform/src/cloud/remote_config/remote_config_client';
import type { RemoteConfigParameter } from 'platform/src/cloud/remote_config/remote_config_value';
import { concatMap, type Observable } from 'rxjs';
import {
  remoteConfigFetchTimeoutMs,
  remoteConfigMinimumFetchIntervalMs,
} from './remote_config_defaults';

/** Where the start-up writes what it notices; the developer log in the application. */
export type DeveloperLog = (message: string, details?: { name?: string; error?: unknown }) => void;

export const consoleDeveloperLog: DeveloperLog = (message, details = {}) => {
  if (details.error !== undefined) console.warn(message, details.error);
  else console.info(details.name ? `[${details.name}] ${message}` : message);
};

export interface RemoteConfigStartup {
  /** Settles when the remote values were fetched and activated, or the attempt failed. */
  readonly fetched: Promise<void>;
}

/**
 * Prepares the client and starts the first fetch-and-activate. The client holds its defaults
 * once this resolves; `fetched` settles when the remote values are in force (or could not be
 * had, which is logged and leaves the defaults in force).
 */
export async function startRemoteConfig(
  client: RemoteConfigClient,
  defaults: ReadonlyMap<string, RemoteConfigParameter>,
  log: DeveloperLog,
): Promise<RemoteConfigStartup> {
  const logFailure = (error: unknown) =>
    log('Unable to initialize Firebase Remote Config', { error });
  try {
    await client.ensureInitialized();
    await client.setConfigSettings({
      fetchTimeoutMs: remoteConfigFetchTimeoutMs,
      minimumFetchIntervalMs: remoteConfigMinimumFetchIntervalMs,
    });
    await client.setDefaults(Object.fromEntries(defaults));
  } catch (error) {
    logFailure(error);
    return { fetched: Promise.resolve() };
  }
  const fetched = client.fetchAndActivate().then(() => undefined, logFailure);
  return { fetched };
}

/**
 * One event per announced remote update, after its values were activated; updates are
 * handled one at a time, in order.
 */
export function remoteConfigActivations(
  client: RemoteConfigClient,
  log: DeveloperLog,
): Observable<void> {
  return client.onConfigUpdated.pipe(
    concatMap(async () => {
      log('Remote Config Updated Stream Updated', { name: 'RemoteConfigUpdateStream' });
      await client.activate();
    }),
  );
}
