/*
 * Wires the food search together as providers: remote configuration, deployment settings and user
 * data go in, and a ready search service comes out. A usable search configuration is picked first,
 * turned into an HTTP client bound to one node, and then handed with the outside nutrition
 * databases to the search service. Values taken with watch rebuild what depends on them when they
 * change, while values taken with read are sampled at the moment the code runs. A null
 * configuration leads to a null client, which the service answers with empty results.
 */
import { crashReportingProvider } from 'platform/src/cloud/cloud_client_providers';
import { stackOf } from 'platform/src/cloud/crash_reporting/crash_reporting';
import { FetchHttpClient } from 'platform/src/http/fetch_http_client';
import { FutureProvider, Provider } from 'platform/src/providers';
import { isAngloLocaleProvider } from '../../localizations/locale_providers';
import { isJsonMap } from '../../models/document_fields';
import { userFirstTwoWeeksProvider } from '../account/account_details_providers';
import { developerLogProvider } from '../core/platform_providers';
import { firebaseRemoteConfigServiceProvider } from '../core/remote_config_providers';
import { diroProfileStreamProvider, userStreamProvider } from '../database/data_stream_providers';
import { CredentialsService } from './credentials_service';
import { FoodSearchService } from './food_search_service';
import { OutsideNutritionDatabases, remoteUserIdHeader } from './outside_nutrition_databases';
import { searchDeploymentSettingsProvider } from './search_deployment_settings';
import { type ServiceAddressing, serviceBaseUrl } from './service_address';
import { TypesenseConfig, TypesenseNode } from './typesense_config';
import { TypesenseHttpClient } from './typesense_http_client';

const defaultMaxUserQueryLength = 200;

export const maxUserQueryLengthProvider = new Provider<number>(
  (ref) => {
    // A remote limit of zero or less counts as not set: 0 gives 200, while 50 stays 50.
    const value = ref.watch(firebaseRemoteConfigServiceProvider).maxUserQueryLength;
    return value > 0 ? value : defaultMaxUserQueryLength;
  },
  { name: 'maxUserQueryLengthProvider', autoDispose: true },
);

export const credentialsServiceProvider = new Provider<CredentialsService>(
  (ref) =>
    new CredentialsService({
      // Runs when credentials are asked for, not when the provider is built. Null tells the
      // credentials service that this deployment has no Japanese food database.
      readCredentials: async () => {
        const japanese = ref.read(searchDeploymentSettingsProvider).japaneseFoodDb;
        if (japanese == null) return null;
        return { cred: { calomeal: { host: japanese.host, key: japanese.key } } };
      },
      // Builds a one-node configuration from the deployment's own key and host;
      // typesenseConfigProvider falls back to it through searchConfig().
      fallbackSearchConfig: () => {
        const { clientKey, host } = ref.read(searchDeploymentSettingsProvider).foodSearch;
        return new TypesenseConfig(clientKey, null, null, [new TypesenseNode(host)]);
      },
    }),
  { name: 'credentialsServiceProvider' },
);

/** The usable search configuration from remote configuration, else the deployment's. */
export const typesenseConfigProvider = new FutureProvider<TypesenseConfig | null>(
  (ref) => {
    const developerLog = ref.read(developerLogProvider);
    // Shared exit for an unset, malformed, unusable or throwing remote configuration. It gives
    // null rather than an unusable configuration, so callers need only a null check.
    const fallback = () => {
      developerLog('Typesense backup config that should never run is running.');
      const config = ref.read(credentialsServiceProvider).searchConfig();
      return config?.isUsable ? config : null;
    };
    try {
      const text = ref.watch(firebaseRemoteConfigServiceProvider).getString('typesense');
      // An empty text is handled before parsing because JSON.parse would throw on it, and the
      // catch below would then report an unset value as a crash.
      if (text === '') return fallback();
      const decoded: unknown = JSON.parse(text);
      // JSON.parse also accepts lists, numbers and null, so a text such as [1] parses without an
      // error and has to be turned away here.
      if (!isJsonMap(decoded)) return fallback();
      const config = TypesenseConfig.fromJson(decoded);
      return config.isUsable ? config : fallback();
    } catch (error) {
      const reason = 'Failed to parse typesense config from remote config';
      developerLog(reason, { error });
      // The report is deliberately not awaited and its rejection is swallowed, so a failing crash
      // reporter can neither delay nor break the fallback.
      void ref
        .read(crashReportingProvider)
        .recordError(error, stackOf(error), { reason })
        .catch(() => undefined);
      return fallback();
    }
  },
  { name: 'typesenseConfigProvider', autoDispose: true },
);

/** The search client of the usable configuration, on one node chosen for its lifetime. */
export const typesenseHttpClientProvider = new FutureProvider<TypesenseHttpClient | null>(
  async (ref) => {
    // Watching the future rebuilds the client when the configuration changes, which in turn
    // rebuilds foodSearchServiceProvider.
    const config = await ref.watch(typesenseConfigProvider.future);
    const node = config?.chooseNode();
    // No configuration, no node to choose or an empty client key all end in null instead of a
    // client that could not search.
    if (config == null || node == null || !config.clientKey) return null;
    const settings = ref.read(searchDeploymentSettingsProvider);
    const addressing: ServiceAddressing = {
      host: settings.foodSearch.host,
      baseUrl: settings.foodSearch.baseUrl,
      origin: settings.origin,
    };
    const developerLog = ref.read(developerLogProvider);
    const crashReporting = ref.read(crashReportingProvider);
    // The query limit is sampled here and stays fixed for this client's lifetime, whereas the food
    // search service reads the limit again for each search.
    const client = new TypesenseHttpClient({
      host: node.host,
      baseUrl: serviceBaseUrl(node.host, addressing),
      clientKey: config.clientKey,
      maxQueryLength: ref.read(maxUserQueryLengthProvider),
      connectionTimeoutSeconds: config.connectionTimeoutSeconds,
      inner: new FetchHttpClient(),
      debugLog: (message, options) => developerLog(message, { error: options?.error }),
      crashLog: crashReporting,
    });
    // Closing is tied to the provider's disposal, so the client must not be used after the
    // provider has been rebuilt or released.
    ref.onDispose(() => {
      developerLog(`Typesense client disposed: ${node.host}`);
      client.close();
    });
    developerLog(`Typesense client created: ${node.host}`);
    return client;
  },
  { name: 'typesenseHttpClientProvider', autoDispose: true },
);

export const includeBrandedSearchProvider = new FutureProvider<boolean>(
  async (ref) => (await ref.watch(diroProfileStreamProvider.future)).includeBrandedSearch,
  { name: 'includeBrandedSearchProvider', autoDispose: true },
);

export const includeOpenFoodFactsSearchProvider = new FutureProvider<boolean>(
  async (ref) => {
    // The remote switch is checked first, so when it is off the answer is false without waiting
    // for the profile.
    if (!ref.watch(firebaseRemoteConfigServiceProvider).offSearchEnabled) return false;
    const profile = await ref.watch(diroProfileStreamProvider.future);
    // Only an unset choice falls back to the locale: a stored false stays false, while null gives
    // true outside the Anglo locales and false inside them.
    return profile.includeOpenFoodFactsSearch ?? !ref.watch(isAngloLocaleProvider);
  },
  { name: 'includeOpenFoodFactsSearchProvider', autoDispose: true },
);

export const outsideNutritionDatabasesProvider = new Provider<OutsideNutritionDatabases>(
  (ref) => {
    const settings = ref.watch(searchDeploymentSettingsProvider);
    const { endpoint, appId, appKey, baseUrl } = settings.nutritionApi;
    const addressing = { host: endpoint, baseUrl, origin: settings.origin };
    const japanese = settings.japaneseFoodDb;
    return new OutsideNutritionDatabases({
      japaneseDbBaseUrl: (host) =>
        serviceBaseUrl(host, {
          host: japanese?.host ?? '',
          baseUrl: japanese?.baseUrl,
          origin: settings.origin,
        }),
      http: new FetchHttpClient(),
      nutritionApi: { baseUrl: serviceBaseUrl(endpoint, addressing), appId, appKey },
      credentials: ref.watch(credentialsServiceProvider),
      // Resolved on demand, so the header reflects the user at that time. Without a user, null is
      // passed as the id.
      remoteUserId: async () => {
        const user = await ref.read(userStreamProvider.future);
        const firstTwoWeeks = await ref.read(userFirstTwoWeeksProvider.future);
        return remoteUserIdHeader(user?.id ?? null, firstTwoWeeks);
      },
    });
  },
  { name: 'outsideNutritionDatabasesProvider' },
);

/** A new service (and an empty query cache) whenever the search client is rebuilt. */
export const foodSearchServiceProvider = new Provider<FoodSearchService>(
  (ref) => {
    const client = ref.watch(typesenseHttpClientProvider.future);
    return new FoodSearchService({
      // The future is taken once per service, so searches that start before the client is ready
      // all wait for the same one.
      client: () => client,
      // These stay functions so that a changed limit, switch or locale takes effect at the next
      // search without rebuilding the service and losing its query cache.
      maxQueryLength: () => ref.read(maxUserQueryLengthProvider),
      includeBrandedSearch: () => ref.read(includeBrandedSearchProvider.future),
      includeOpenFoodFactsSearch: () => ref.read(includeOpenFoodFactsSearchProvider.future),
      offEnabled: () =>
        ref.read(firebaseRemoteConfigServiceProvider).getBoolOrOverride('off_enabled'),
      isAngloLocale: () => ref.read(isAngloLocaleProvider),
      outside: ref.watch(outsideNutritionDatabasesProvider),
    });
  },
  { name: 'foodSearchServiceProvider', autoDispose: true },
);
