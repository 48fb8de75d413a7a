import { FutureProvider } from 'platform/src/providers';
import type { IntegrationMap } from '../../models/integration';
import { integrationsRepositoryProvider } from './integrations_repository';
import { integrationsStreamProvider } from './syncing_providers';

/**
 * The person's integrations as the integrations page shows them: with a switched-off entry
 * stored for every offered store they lack, once the stored ones have loaded.
 */
export const integrationsViewDataProvider = new FutureProvider<IntegrationMap>(
  async (ref) => {
    const streamed = await ref.watch(integrationsStreamProvider.future);
    const repository = ref.watch(integrationsRepositoryProvider);
    return repository == null ? streamed : repository.integrationsWithDefaults();
  },
  { name: 'integrationsViewDataProvider', autoDispose: true },
);
