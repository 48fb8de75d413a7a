import { Provider } from 'platform/src/providers';
import { appConfigProvider } from '../../app_config/app_config_provider';
import { DeprecationMode, IntegrationSource } from '../../enums/integration_enums';
import { Integration, type IntegrationMap, integrationMapToJson } from '../../models/integration';
import { userProvider } from '../account/user_provider';
import { developerLogProvider } from '../core/platform_providers';
import { databaseRepositoryProvider } from '../database/database_providers';
import { integrationsStreamProvider } from './syncing_providers';

/** Merges fields into the person's user document. */
export type UserFieldsMerge = (fields: Record<string, unknown>) => Promise<void>;

/** The person's switches of the health stores, kept in their user document. */
export class IntegrationsRepository {
  constructor(
    private readonly currentIntegrations: () => Promise<IntegrationMap>,
    private readonly mergeUserFields: UserFieldsMerge,
    private readonly configuredSources: readonly IntegrationSource[],
    private readonly log: (message: string) => void,
  ) {}

  /**
   * The person's integrations with a switched-off one for each configured store they lack;
   * written once, when one was lacking (a failed write reaches the caller).
   */
  async integrationsWithDefaults(): Promise<IntegrationMap> {
    const integrations = new Map(await this.currentIntegrations());
    const missing = IntegrationSource.values.filter(
      (source) =>
        !integrations.has(source) &&
        source.deprecation !== DeprecationMode.full &&
        this.configuredSources.includes(source),
    );
    if (missing.length === 0) return integrations;
    for (const source of missing) integrations.set(source, new Integration(source, false));
    await this.upsertIntegrations(integrations);
    return integrations;
  }

  /** Writes the whole map under "integrations", merged so the document's other fields stay. */
  upsertIntegrations(integrations: IntegrationMap): Promise<void> {
    this.log('upserting integration');
    return this.mergeUserFields({ integrations: integrationMapToJson(integrations) });
  }
}

/** The signed-in person's integrations repository; none while nobody is signed in. */
export const integrationsRepositoryProvider = new Provider<IntegrationsRepository | null>(
  (ref) => {
    const repository = ref.watch(databaseRepositoryProvider);
    if (repository == null) return null;
    const log = ref.read(developerLogProvider);
    return new IntegrationsRepository(
      // The stored map is read once the user document has loaded: before, it reads as empty,
      // and the defaults written over it would switch off every store the person turned on.
      async () => {
        await ref.read(userProvider.future);
        return ref.read(integrationsStreamProvider.future);
      },
      (fields) => repository.mergeUserFields(fields),
      ref.watch(appConfigProvider).integrationConfig.sources,
      (message) => log(message, { name: 'IntegrationsRepository' }),
    );
  },
  { name: 'integrationsRepositoryProvider', autoDispose: true },
);
