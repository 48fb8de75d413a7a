import { WorkerHealthParseRunner } from 'health/src/data/api_models/worker_health_parse_runner';
import {
  healthParseRunnerProvider,
  healthStoreOpenerProvider,
  ownHealthPackage,
} from 'tarnwick/src/services/syncing/health_store_providers';

/** The store kept in the origin's IndexedDB: every page of the app sees the same records. */
async function openBrowserHealthStore() {
  const [{ EmbeddedHealthStore }, { IndexedDbHealthStorePersistence }] = await Promise.all([
    import('platform/src/device/health/embedded_health_store'),
    import('platform/src/device/health/health_store_persistence'),
  ]);
  return new EmbeddedHealthStore({
    caller: ownHealthPackage,
    persistence: new IndexedDbHealthStorePersistence(indexedDB),
  });
}

/**
 * The phone's health store in the browser: kept in IndexedDB (the development page seeds it
 * and the app reads it), with large reads parsed on a worker.
 */
export function browserHealthStoreOverrides() {
  return [
    healthStoreOpenerProvider.overrideWithValue(openBrowserHealthStore),
    healthParseRunnerProvider.overrideWithValue(new WorkerHealthParseRunner()),
  ];
}
