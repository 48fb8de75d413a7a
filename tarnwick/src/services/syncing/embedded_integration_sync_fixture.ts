/*
 * Builds a sync service for tests in which one source is enabled and backed by the store passed
 * in. The caller keeps hold of that store, so it can seed records first and inspect afterwards
 * what the sync wrote.
 */
import type { HealthDataStore } from 'platform/src/device/health/health_data_store';
import { IntegrationDataType, IntegrationSource } from '../../enums/integration_enums';
import { Integration } from '../../models/integration';
import { EmbeddedIntegrationManager } from './integration_manager';
import type { HealthIntegrationSync } from './integration_sync_service';
import { testIntegrationSync } from './testing/integration_sync_testing';

/** For tests: the integration sync of one enabled source over the given health store. */
export function embeddedIntegrationSync(
  store: HealthDataStore,
  source: IntegrationSource = IntegrationSource.healthConnect,
): HealthIntegrationSync {
  const manager = new EmbeddedIntegrationManager(source, store, IntegrationDataType.values);
  return testIntegrationSync({
    integrations: new Map([[source, new Integration(source, true)]]),
    // Any other source gets null, the answer for a source without a manager.
    managerOf: (asked) => (asked === source ? manager : null),
  });
}
